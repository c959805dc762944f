import { apiClient, type ApiReply } from '../http';
import { getNewPage, objectToEventInfo } from '../mappers';
import { DEFAULT_CACHE_TIME_MS, useMutation, useQuery, useQueryCache, type QueryKey } from '../query';
import type { EventInfo, EventInfoRow } from '../records';

/** Which event: a posted distance or mission event ("distance", "event"), or a comment ("event_comment"). */
export type EventReference = { eventId: number | string; eventType: string };

/** A new comment as the screen shows it at once; `id` is temporary. */
export type CommentInput = EventReference & {
  id: number;
  currentUserLiked: boolean;
  likes: number;
  memo: string;
  fullName: string;
  userImage: string;
};

type Likeable = { currentUserLiked?: unknown; numberOfLikes?: number; likes?: number };
type Row = Likeable & { id?: unknown; activityType?: unknown; comments?: Array<Likeable & { id?: unknown }>; numberOfComments?: number };
type Change = (row: Row) => Row;

function toggled<T extends Likeable>(item: T, count: 'numberOfLikes' | 'likes'): T {
  const liked = Boolean(item.currentUserLiked);
  return { ...item, currentUserLiked: !liked, [count]: (item[count] ?? 0) + (liked ? -1 : 1) };
}

/** The like toggle for one reference; null for a type that changes nothing. Ids compare strictly. */
function likeChange({ eventId, eventType }: EventReference): Change | null {
  if (eventType === 'event' || eventType === 'distance') {
    return row => (row.id === eventId && row.activityType === eventType ? toggled(row, 'numberOfLikes') : row);
  }
  if (eventType === 'event_comment') {
    return row => ({
      ...row,
      comments: (row.comments ?? []).map(comment => (comment.id === eventId ? toggled(comment, 'likes') : comment)),
    });
  }
  return null;
}

/**
 * Adds the comment to the item it was written on. A distance and a post may
 * share an id, so a row that names its kind must be of the comment's kind.
 */
function commentChange(input: CommentInput): Change {
  return row =>
    row.id === input.eventId && (row.activityType === undefined || row.activityType === input.eventType)
      ? { ...row, comments: [...(row.comments ?? []), input], numberOfComments: (row.numberOfComments ?? 0) + 1 }
      : row;
}

/** Applies a row change to a cached value: every row of every page, or the one record. */
function patched(value: unknown, change: Change | null): unknown {
  if (value === undefined || change === null) return value;
  if (Array.isArray(value)) return getNewPage(value as Array<{ page: Row[] }>, rows => rows.map(change));
  return change(value as Row);
}

/**
 * An optimistic mutation on the caller's query: cancel its fetches, remember
 * its value, patch it, send the request, and put the remembered value back
 * (then reject) when the request fails.
 */
function useOptimistic<TInput>(
  key: QueryKey,
  send: (input: TInput) => Promise<ApiReply>,
  changeFor: (input: TInput) => Change | null,
  afterSuccess?: () => Promise<void>,
  afterFailure?: () => Promise<void>,
) {
  const cache = useQueryCache();
  return useMutation<ApiReply, TInput, { value: unknown }>(send, {
    throwOnError: true,
    onMutate: async input => {
      await cache.cancelQueries(key);
      const value = cache.getQueryData(key);
      if (value !== undefined) cache.setQueryData(key, patched(value, changeFor(input)));
      return { value };
    },
    onError: (_error, _input, remembered) => {
      if (remembered && remembered.value !== undefined) cache.setQueryData(key, remembered.value);
      if (afterFailure) void afterFailure();
    },
    onSuccess: afterSuccess && (() => afterSuccess()),
  });
}

export const EventService = {
  useGetEventInfo(reference: EventReference) {
    return useQuery(
      ['eventInfo', reference],
      async (_name, { eventId, eventType }): Promise<EventInfo> => {
        const body = await apiClient().get<ApiReply & { event: EventInfoRow }>('event/info', {
          params: { event_id: eventId, event_type: eventType },
        });
        return objectToEventInfo(body.event);
      },
      { cacheTime: DEFAULT_CACHE_TIME_MS },
    );
  },

  useLikeEvent(key: QueryKey) {
    const cache = useQueryCache();
    return useOptimistic<EventReference>(
      key,
      ({ eventId, eventType }) => apiClient().post('event/like', { event_id: eventId, event_type: eventType }),
      likeChange,
      undefined,
      // A like whose answer was lost may have counted on the server: show the server's count.
      () => cache.invalidateQueries(key),
    );
  },

  useCommentEvent(key: QueryKey) {
    const cache = useQueryCache();
    return useOptimistic<CommentInput>(
      key,
      ({ eventId, eventType, memo }) =>
        apiClient().post('event/comment', { event_id: eventId, event_type: eventType, comment: memo }),
      commentChange,
      // The server's comment replaces the temporary one.
      () => cache.invalidateQueries(key),
    );
  },
};
