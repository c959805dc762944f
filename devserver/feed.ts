import demoNewsfeed from './fixtures/records/demo-newsfeed.json';

// The mission newsfeeds: every mission's items, newest first, seeded from
// demo-newsfeed.json. `seq` grows with every item added, so that a page asked
// for with a feed version leaves out what was posted after that version.

export type FeedRow = Record<string, unknown> & {
  id: number;
  user_id: unknown;
  mission_id: number;
  activity_type: string;
  team_name?: unknown;
  likes: unknown;
  current_user_liked?: unknown;
  comments: Array<Record<string, unknown>>;
};

export type FeedItem = { seq: number; row: FeedRow };

/** A comment posted to a feed, as the server took it. */
export type PostedComment = {
  memberId: number;
  missionId: number;
  memo: string;
  notifyAll: number;
  filePath: string;
};

export type FeedStore = {
  missions: Map<number, FeedItem[]>;
  lastSeq: number;
  /** Ids of new posts; seeded ids stay below. */
  lastPostId: number;
  posted: PostedComment[];
};

export const FIRST_POST_ID = 25500;

export function createFeedStore(): FeedStore {
  const missions = new Map<number, FeedItem[]>();
  const rows = structuredClone(demoNewsfeed.activities) as unknown as FeedRow[];
  // Seeded rows come newest first: the first gets the highest sequence number.
  rows.forEach((row, index) => {
    const items = missions.get(Number(row.mission_id)) ?? [];
    items.push({ seq: rows.length - index, row });
    missions.set(Number(row.mission_id), items);
  });
  return { missions, lastSeq: rows.length, lastPostId: FIRST_POST_ID - 1, posted: [] };
}

/** Every stored row of this kind and id, in any mission. */
export function feedRowsOf(store: FeedStore, type: string, id: number): FeedRow[] {
  return [...store.missions.values()].flatMap(items =>
    items.filter(item => item.row.activity_type === type && Number(item.row.id) === id).map(item => item.row),
  );
}

/** Every comment with this id on any feed row. */
export function feedCommentsOf(store: FeedStore, id: number): Array<Record<string, unknown>> {
  return [...store.missions.values()].flatMap(items =>
    items.flatMap(item => item.row.comments.filter(comment => Number(comment.id) === id)),
  );
}
