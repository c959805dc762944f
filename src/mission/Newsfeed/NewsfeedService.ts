/*
 * Holds the newsfeed's requests: reading it page by page, deleting an item and posting a comment.
 * Reading and deleting meet in the query cache under `newsfeedKey`, so a deletion must be given
 * the mission and the filter that are on display to reach the right pages.
 */
import {
  apiClient,
  getNewPage,
  isPageCursor,
  useMutation,
  usePagedQuery,
  useQueryCache,
  type ApiReply,
  objectToNewsfeedPage,
  type NewsfeedActivity,
  type NewsfeedReply,
} from '../../data';
import type {
  NewsfeedDeletion,
  NewsfeedFilter,
  NewsfeedKey,
  NewsfeedPage,
  NewsfeedPaging,
  NewsfeedPostInput,
} from './types';

export const NEWSFEED_PAGE_SIZE = 10;

/**
 * The filter is part of the key, so each choice of filters has its own cached pages.
 */
export function newsfeedKey(missionId: number, filter: NewsfeedFilter | null): NewsfeedKey {
  return ['newsfeed', missionId, filter];
}

/** The query parameters of one page; the first page has cursor 0 and an empty version. */
export function feedParams(missionId: number, filter: NewsfeedFilter | null, paging?: NewsfeedPaging) {
  // A filter of team with distances on and events off gives who_filter 'team', show_distances 1
  // and show_events 0.
  return {
    who_filter: filter?.who,
    show_distances: filter?.distance ? 1 : 0,
    show_events: filter?.event ? 1 : 0,
    limit: NEWSFEED_PAGE_SIZE,
    mission_id: missionId,
    version: paging ? paging.version : '',
    cursor: paging ? paging.cursor : 0,
  };
}

async function fetchFeedPage(
  missionId: number,
  filter: NewsfeedFilter | null,
  paging: NewsfeedPaging | undefined,
): Promise<NewsfeedPage> {
  const body = await apiClient().get<ApiReply & NewsfeedReply>('mission/feed', {
    params: feedParams(missionId, filter, paging),
  });
  return objectToNewsfeedPage(body);
}

/** The next page's paging argument, or null when the last page ends the feed. */
export function nextPaging(last: NewsfeedPage): NewsfeedPaging | null {
  // The version goes along with the cursor, so the next request names the version of the page it
  // follows.
  return isPageCursor(last.nextCursor) ? { cursor: last.nextCursor, version: last.version } : null;
}

/** Whether a feed item is of the kind a deletion operation removes. */
export type KindTest = (item: NewsfeedActivity) => boolean;
const isDistance: KindTest = item => item.activityType === 'distance';
/**
 * The exact opposite of `isDistance`, so no row can match both deletions.
 */
const isNotDistance: KindTest = item => item.activityType !== 'distance';

/** The pages without the deleted item; a distance and a post may share an id, so the kind decides too. */
export function withoutItem(pages: readonly NewsfeedPage[], id: number, ofKind: KindTest): NewsfeedPage[] {
  // Id and kind must both match: deleting distance 7 leaves a post with id 7 in place.
  return getNewPage(pages, rows => rows.filter(item => !(item.id === id && ofKind(item))));
}

/**
 * Deletes optimistically: the row leaves the cached pages before the server answers, and the pages
 * from before are kept as a snapshot for `onError`.
 */
function useDeletion(path: string, ofKind: KindTest) {
  const cache = useQueryCache();
  return useMutation<ApiReply, NewsfeedDeletion, { key: NewsfeedKey; pages: NewsfeedPage[] | undefined }>(
    ({ id, missionId }) => apiClient().post(path, { id, mission_id: missionId }),
    {
      throwOnError: true,
      onMutate: async ({ id, missionId, filter }) => {
        const key = newsfeedKey(missionId, filter);
        // Must come before the cache is read and changed: a fetch still under way could otherwise
        // finish later and bring the deleted row back.
        await cache.cancelQueries(key);
        // Undefined if nothing is cached under this key; there is then nothing to remove now or to
        // restore later.
        const pages = cache.getQueryData<NewsfeedPage[]>(key);
        if (pages) cache.setQueryData(key, withoutItem(pages, id, ofKind));
        return { key, pages };
      },
      onError: (_error, _input, snapshot) => {
        // The snapshot carries its own key, so the pages return to the filter they came from even
        // if another one is shown by now.
        if (snapshot?.pages) cache.setQueryData(snapshot.key, snapshot.pages);
      },
    },
  );
}

export const NewsfeedService = {
  useGetNewsfeed({ missionId, filter }: { missionId: number; filter: NewsfeedFilter | null }) {
    // The fetcher receives the three parts of the key in order and then the paging argument, so a
    // change to the key's shape must be matched here.
    return usePagedQuery<NewsfeedKey, NewsfeedPage, NewsfeedPaging>(
      newsfeedKey(missionId, filter),
      (_name, id, shown, paging) => fetchFeedPage(id, shown, paging),
      { enabled: filter !== null, getFetchMore: nextPaging },
    );
  },

  useDeleteNewsfeedDistance() {
    return useDeletion('distance/delete', isDistance);
  },

  useDeleteNewsfeedEvent() {
    return useDeletion('event/delete', isNotDistance);
  },

  postComment({ missionId, memo, notifyAll, fileName }: NewsfeedPostInput): Promise<ApiReply> {
    // Only sends the comment; the cached feed is left as it is.
    return apiClient().post('comment/post', {
      mission_id: missionId,
      memo,
      notify_all: notifyAll ? 1 : 0,
      file_path: fileName ?? '',
    });
  },
};
