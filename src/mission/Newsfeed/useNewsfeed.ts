/*
 * Joins the stored filter, the paged feed query and the mission's mutations into one object a
 * panel can render from. The filter starts as null and is read from the device; with the mission
 * id it goes into the feed's key, which likes and comments are given too. An open thread is held
 * as an id and kind alone, and its item is looked up in the loaded pages on each render. Failed
 * likes, comments, posts and deletions go to showRequestFailure, and a failed comment also
 * restores the typed text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '../../data/auth';
import { useMission } from '../../data/mission';
import { EventService } from '../../data/services';
import type { NewsfeedActivity } from '../../data';
import { ownComment, showRequestFailure, useMissionPalette } from '../../shell/shared';
import { hideAlert, showAlert, type AccordionHandle, type KitComment } from '../../velmorant-ui';
import { hasTextOf } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { isNarrowed, readNewsfeedFilter, writeNewsfeedFilter } from './newsfeedFilter';
import type { NewsfeedSubmission } from './NewsfeedPost';
import { NewsfeedService, newsfeedKey, nextPaging } from './NewsfeedService';
import { findItem, type ItemReference } from './openItem';
import type { NewsfeedFilter } from './types';

/** A saved filter applies this long after the store has taken it. */
export const FILTER_APPLY_DELAY_MS = 300;

/** The stored filter, read once; a saved one applies a moment after the store took it. */
function useStoredFilter() {
  // Null means not read yet, which is distinct from the default filter; the feed query and its key
  // receive it as it is.
  const [filter, setFilter] = useState<NewsfeedFilter | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set here as well as in useRef, since React's strict mode runs an effect again after its
    // cleanup and the flag would otherwise stay false.
    mounted.current = true;
    readNewsfeedFilter().then(stored => {
      if (mounted.current) setFilter(stored);
    });
    return () => {
      mounted.current = false;
      // Cancels a pending apply: a filter saved just before unmounting is stored but no longer
      // set.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const save = useCallback(async (next: NewsfeedFilter) => {
    // When the store did not take the filter, the one in use stays in place.
    if (!(await writeNewsfeedFilter(next))) return;
    timer.current = setTimeout(() => {
      // A write that finishes after unmount starts its timer past the cleanup, so the flag is
      // checked again here.
      if (mounted.current) setFilter(next);
    }, FILTER_APPLY_DELAY_MS);
  }, []);

  return { filter, save };
}

/**
 * The newsfeed panel's requests, state and handlers: the stored filter, the feed page by page,
 * likes, the open thread with its optimistic comment, the post box and the deletions.
 */
export function useNewsfeed() {
  const { currentMission } = useMission();
  const { secondary } = useMissionPalette(currentMission);
  const { getLoggedInUser } = useAuth();
  // With no current mission this is 0, where Number(undefined) would be NaN.
  const missionId = Number(currentMission?.id ?? 0);
  const { filter, save } = useStoredFilter();
  const [openReference, setOpenReference] = useState<ItemReference | null>(null);
  const [newComment, setNewComment] = useState('');
  const accordion = useRef<AccordionHandle>(null);

  const feed = NewsfeedService.useGetNewsfeed({ missionId, filter });
  const key = newsfeedKey(missionId, filter);
  const { mutate: like } = EventService.useLikeEvent(key);
  const { mutate: commentOn } = EventService.useCommentEvent(key);
  const { mutate: deleteDistance } = NewsfeedService.useDeleteNewsfeedDistance();
  const { mutate: deleteEvent } = NewsfeedService.useDeleteNewsfeedEvent();
  const { refetch } = feed;
  const pages = feed.data;

  // The thread follows the feed: the same item from the loaded pages, or closed when none holds it.
  const openItem = openReference ? findItem(pages, openReference) : null;
  // Setting state during render makes React render again at once with the thread closed; the
  // condition is false from then on, so it does not loop.
  if (openReference && !openItem) setOpenReference(null);

  const onSaveNewFilters = useCallback(
    async (next: NewsfeedFilter) => {
      // Collapses first, so the filter box closes without waiting for the write or the delay after
      // it.
      accordion.current?.collapse();
      await save(next);
    },
    [save],
  );

  const onSubmit = useCallback(
    ({ memo, fileName, notifyAll, onSuccess, onError }: NewsfeedSubmission) => {
      NewsfeedService.postComment({
        missionId: currentMission?.id ?? missionId,
        memo,
        notifyAll,
        fileName,
      }).then(
        () => {
          // Nothing is added to the loaded pages here, so the feed is fetched again to pick up the
          // post.
          refetch();
          onSuccess();
        },
        error => {
          showRequestFailure(error);
          onError();
        },
      );
    },
    [currentMission?.id, missionId, refetch],
  );

  // A refused like says so; the item shows the server's count again.
  const onPressLike = useCallback(
    (item: NewsfeedActivity) => {
      like({ eventId: item.id, eventType: item.activityType }).catch(showRequestFailure);
    },
    [like],
  );
  const onPressCommentLike = (liked: KitComment) => {
    // Without an id there is nothing to address the like to.
    if (liked.id === undefined) return;
    like({ eventId: liked.id, eventType: 'event_comment' }).catch(showRequestFailure);
  };

  const onPressComment = useCallback((item: NewsfeedActivity) => {
    // Drops a draft left from another thread before this one opens.
    setNewComment('');
    setOpenReference({ id: item.id, activityType: item.activityType });
  }, []);
  const closeThread = useCallback(() => setOpenReference(null), []);

  // The comment shows at once; a refused one says so and its text comes back to the field.
  const onComment = (item: NewsfeedActivity | null) => {
    // Kept before the field is cleared, as this is the text that goes back in on a failure.
    const text = newComment;
    if (!hasTextOf(text) || !item) return;
    setNewComment('');
    commentOn(ownComment(getLoggedInUser(), { eventId: item.id, eventType: item.activityType }, text)).catch(
      error => {
        showRequestFailure(error);
        setNewComment(text);
      },
    );
  };

  const onDelete = useCallback(
    (item: NewsfeedActivity) => {
      const isDistance = item.activityType === 'distance';
      const remove = () => {
        const run = isDistance ? deleteDistance : deleteEvent;
        run({ id: item.id, missionId, filter }).then(
          () =>
            showAlert('success', isDistance ? 'Distance deleted successfully' : 'Post deleted successfully'),
          showRequestFailure,
        );
      };
      // The press itself deletes nothing; remove runs from YES alone.
      showAlert(
        'confirmationAlert',
        isDistance
          ? t`Are you sure you would like to delete this distance? This action cannot be undone.`
          : t`Are you sure you would like to delete this post? This action cannot be undone.`,
        [
          { title: 'NO', onPress: hideAlert },
          { title: 'YES', onPress: remove },
        ],
      );
    },
    [deleteDistance, deleteEvent, missionId, filter],
  );

  // Without a logged-in user this is NaN, which equals nothing, so no item offers deletion.
  const userId = Number(getLoggedInUser()?.id);
  // Only the member's own items can be deleted.
  const deleteOf = useCallback(
    (item: NewsfeedActivity) => (Number(item.userId) === userId ? onDelete : undefined),
    [onDelete, userId],
  );

  const rows = useMemo(() => (pages ?? []).flatMap(page => page.page), [pages]);
  const hasData = pages !== undefined;
  // The strict comparison with false means a fetch counts as whole only when the query says it is
  // not loading a further page; undefined does not count.
  const refetchingWhole = feed.isFetching && feed.isFetchingMore === false;
  // An empty page list gives undefined here, so more and loadMore both end up null, which tells
  // the list that there is nothing further to ask for.
  const last = pages?.[pages.length - 1];
  const more = last ? nextPaging(last) : null;
  const { fetchMore } = feed;
  const loadMore = more ? () => fetchMore(more) : null;

  return {
    filter,
    isFiltered: isNarrowed(filter),
    accordion,
    onSaveNewFilters,
    onSubmit,
    canNotifyAll: Boolean(currentMission?.isAdmin) && currentMission?.type === 'group',
    secondaryColor: secondary,
    rows,
    feed: {
      isError: feed.isError,
      error: feed.error,
      refetch,
      /** The first load, before any page is in. */
      isLoading: feed.isFetching && !feed.isFetchingMore && !hasData,
      isEmpty: hasData && !refetchingWhole && !feed.isError && pages.every(page => page.page.length === 0),
      /** The foot of the list stands while no whole refetch runs. */
      hasFooter: hasData && !refetchingWhole,
      isFetchingMore: Boolean(feed.isFetchingMore),
      loadMore,
    },
    onPressLike,
    onPressComment,
    deleteOf,
    thread: { openItem, close: closeThread, newComment, setNewComment, onComment, onPressCommentLike },
  };
}

/**
 * Derived from the hook, so a change to its return value carries over without a second
 * declaration.
 */
export type Newsfeed = ReturnType<typeof useNewsfeed>;
