import type { NewsfeedPage } from '../../data';

export type { NewsfeedPage };

/** Whose items the feed shows: the member's own, the member's team's, everybody's. */
export type NewsfeedWho = 'me' | 'team' | 'everyone';

/** What the feed shows; kept on the device, one for every mission. */
export type NewsfeedFilter = { who: NewsfeedWho; distance: boolean; event: boolean };

export const DEFAULT_NEWSFEED_FILTER: NewsfeedFilter = Object.freeze({
  who: 'everyone',
  distance: true,
  event: true,
});

/** Where the next page starts, and the feed version to send with it. */
export type NewsfeedPaging = { cursor: unknown; version: unknown };

export type NewsfeedKey = readonly ['newsfeed', number, NewsfeedFilter | null];

export type NewsfeedDeletion = { id: number; missionId: number; filter: NewsfeedFilter | null };

export type NewsfeedPostInput = {
  missionId: number | string;
  memo: string;
  notifyAll: boolean;
  fileName?: string;
};
