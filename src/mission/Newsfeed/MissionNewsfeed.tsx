import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type ListRenderItemInfo } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { AppConfig } from '../../data/config';
import { useAuth } from '../../data/auth';
import { failureMessage } from '../../data/http';
import { useMission } from '../../data/mission';
import { EventService } from '../../data/services';
import type { NewsfeedActivity } from '../../data';
import { BackdropList, NavigationService, PageNotLoaded } from '../../shell/shared';
import {
  Accordion,
  Button,
  CommentModal,
  hideAlert,
  Panel,
  showAlert,
  Spinner,
  TextHeader,
  useCurrentTheme,
  useThemedStyle,
  type AccordionHandle,
  type KitComment,
} from '../../velmorant-ui';
import { hasTextOf } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { SHEET_SCROLL } from '../layout';
import { stylesCreator } from './MissionNewsfeed.styles';
import { NewsfeedFilters } from './NewsfeedFilters';
import { readNewsfeedFilter, writeNewsfeedFilter } from './newsfeedFilter';
import { NewsfeedItem } from './NewsfeedItem';
import { NewsfeedPost, type NewsfeedSubmission } from './NewsfeedPost';
import { NewsfeedService, newsfeedKey, nextPaging } from './NewsfeedService';
import { findItem, type ItemReference } from './openItem';
import { DEFAULT_NEWSFEED_FILTER, type NewsfeedFilter } from './types';

/** A saved filter applies this long after the store has taken it. */
export const FILTER_APPLY_DELAY_MS = 300;

const FILTER_PANEL_HEIGHT = 200;

const itemKey = (item: NewsfeedActivity) => `${item.activityType}-${item.id}`;

// The app's one message rule; a lost session says nothing here (the session rule tells it).
const errorMessage = failureMessage;

function errorLines(error: unknown): string[] {
  const errors = (error as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? errors.map(String) : [];
}

function showLikeFailure(error: unknown) {
  showAlert('error', errorMessage(error), [], errorLines(error));
}

/** The sheet's newsfeed panel: filters, the post box, the feed page by page and its comment thread. */
export function MissionNewsfeed() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { currentMission } = useMission();
  const { getLoggedInUser } = useAuth();
  const missionId = Number(currentMission?.id ?? 0);

  const [filter, setFilter] = useState<NewsfeedFilter | null>(null);
  const [openReference, setOpenReference] = useState<ItemReference | null>(null);
  const [newComment, setNewComment] = useState('');
  const accordion = useRef<AccordionHandle>(null);
  const mounted = useRef(true);
  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    readNewsfeedFilter().then(stored => {
      if (mounted.current) setFilter(stored);
    });
    return () => {
      mounted.current = false;
      if (filterTimer.current) clearTimeout(filterTimer.current);
    };
  }, []);

  const feed = NewsfeedService.useGetNewsfeed({ missionId, filter });
  const key = newsfeedKey(missionId, filter);
  const like = EventService.useLikeEvent(key);
  const comment = EventService.useCommentEvent(key);
  const deleteDistance = NewsfeedService.useDeleteNewsfeedDistance();
  const deleteEvent = NewsfeedService.useDeleteNewsfeedEvent();
  const pages = feed.data;

  // The thread follows the feed: the same item from the loaded pages, or closed when none holds it.
  const openItem = openReference ? findItem(pages, openReference) : null;
  if (openReference && !openItem) setOpenReference(null);

  const onSaveNewFilters = useCallback(async (next: NewsfeedFilter) => {
    accordion.current?.collapse();
    if (!(await writeNewsfeedFilter(next))) return;
    filterTimer.current = setTimeout(() => {
      if (mounted.current) setFilter(next);
    }, FILTER_APPLY_DELAY_MS);
  }, []);

  const { refetch } = feed;
  const onSubmit = useCallback(
    ({ memo, fileName, notifyAll, onSuccess, onError }: NewsfeedSubmission) => {
      NewsfeedService.postComment({
        missionId: currentMission?.id ?? missionId,
        memo,
        notifyAll,
        fileName,
      }).then(
        () => {
          refetch();
          onSuccess();
        },
        error => {
          showAlert('error', errorMessage(error), [], errorLines(error));
          onError();
        },
      );
    },
    [currentMission?.id, missionId, refetch],
  );

  const likeMutate = like.mutate;
  const onPressLike = useCallback(
    (item: NewsfeedActivity) => {
      // A refused like says so; the item shows the server's count again.
      likeMutate({ eventId: item.id, eventType: item.activityType }).catch(showLikeFailure);
    },
    [likeMutate],
  );
  const onPressCommentLike = (liked: KitComment) => {
    if (liked.id === undefined) return;
    likeMutate({ eventId: liked.id, eventType: 'event_comment' }).catch(showLikeFailure);
  };

  const onPressComment = useCallback((item: NewsfeedActivity) => {
    setNewComment('');
    setOpenReference({ id: item.id, activityType: item.activityType });
  }, []);

  const onPress = useCallback(
    (item: NewsfeedActivity) => NavigationService.navigate('Profile', { userId: item.userId }),
    [],
  );

  const commentMutate = comment.mutate;
  const onComment = (item: NewsfeedActivity | null) => {
    const text = newComment;
    if (!hasTextOf(text) || !item) return;
    const user = getLoggedInUser();
    setNewComment('');
    commentMutate({
      id: Date.now(),
      currentUserLiked: false,
      eventId: item.id,
      eventType: item.activityType,
      likes: 0,
      memo: text.trim(),
      fullName: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
      userImage: user?.image_path ?? '',
    }).catch(error => {
      showAlert('error', errorMessage(error), [], errorLines(error));
      setNewComment(text);
    });
  };

  const deleteDistanceMutate = deleteDistance.mutate;
  const deleteEventMutate = deleteEvent.mutate;
  const onDelete = useCallback(
    (item: NewsfeedActivity) => {
      const isDistance = item.activityType === 'distance';
      const remove = () => {
        const run = isDistance ? deleteDistanceMutate : deleteEventMutate;
        run({ id: item.id, missionId, filter }).then(
          () =>
            showAlert('success', isDistance ? 'Distance deleted successfully' : 'Post deleted successfully'),
          error => showAlert('error', errorMessage(error)),
        );
      };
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
    [deleteDistanceMutate, deleteEventMutate, missionId, filter],
  );

  const userId = Number(getLoggedInUser()?.id);
  const secondaryColor = currentMission?.color2 || (theme.colors.secondary ?? theme.colors.primary);
  const rows = useMemo(() => (pages ?? []).flatMap(page => page.page), [pages]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsfeedActivity>) => (
      <NewsfeedItem
        item={item}
        secondaryColor={secondaryColor}
        onPress={onPress}
        onPressComment={onPressComment}
        onPressLike={onPressLike}
        onDelete={Number(item.userId) === userId ? onDelete : undefined}
      />
    ),
    [secondaryColor, onPress, onPressComment, onPressLike, onDelete, userId],
  );

  const canNotifyAll = Boolean(currentMission?.isAdmin) && currentMission?.type === 'group';
  const top = useMemo(() => {
    if (filter === null) return null;
    if (feed.isError)
      return <PageNotLoaded error={feed.error} onPress={refetch} testID="newsfeed-not-loaded" />;
    return (
      <>
        <Accordion ref={accordion} style={styles.accordion}>
          <Panel
            header={<TextHeader title={t`FILTERS`} testID="newsfeed-filters-header" />}
            overrides={{
              root: styles.panelRoot,
              content: { useFixedHeight: true, fixedHeight: FILTER_PANEL_HEIGHT },
            }}
            testID="newsfeed-filters-panel"
          >
            <NewsfeedFilters filter={filter} onSaveNewFilters={onSaveNewFilters} />
          </Panel>
        </Accordion>
        <NewsfeedPost onSubmit={onSubmit} canNotifyAll={canNotifyAll} />
      </>
    );
  }, [filter, feed.isError, feed.error, refetch, styles, onSaveNewFilters, onSubmit, canNotifyAll]);

  const hasData = pages !== undefined;
  const refetchingWhole = feed.isFetching && feed.isFetchingMore === false;
  const last = pages?.[pages.length - 1];
  const more = last ? nextPaging(last) : null;
  const isEmpty = hasData && !refetchingWhole && !feed.isError && pages.every(page => page.page.length === 0);
  const isFiltered =
    filter !== null &&
    (filter.who !== DEFAULT_NEWSFEED_FILTER.who ||
      filter.distance !== DEFAULT_NEWSFEED_FILTER.distance ||
      filter.event !== DEFAULT_NEWSFEED_FILTER.event);

  return (
    <View style={styles.panel} testID="panel-newsfeed">
      <BackdropList
        {...SHEET_SCROLL}
        background={backgroundImages.vrdGreyBackground}
        data={rows}
        keyExtractor={itemKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {top}
            {feed.isFetching && !feed.isFetchingMore && !hasData ? (
              <View style={styles.spinner}>
                <Spinner testID="newsfeed-spinner" />
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {isEmpty ? (
              <Text style={styles.empty} testID="newsfeed-empty">
                {isFiltered
                  ? t`Nothing matches your filters yet. Change them to see more of the mission.`
                  : t`Nothing has been posted in this mission yet.`}
              </Text>
            ) : null}
            {hasData && !refetchingWhole ? (
              <View style={styles.more}>
                {feed.isFetchingMore ? (
                  <ActivityIndicator
                    size="large"
                    color={theme.colors.primary}
                    accessibilityLabel={t`Loading`}
                    testID="newsfeed-more-spinner"
                  />
                ) : more ? (
                  <Button
                    size="compact"
                    shape="pill"
                    onPress={() => feed.fetchMore(more)}
                    style={styles.moreButton}
                    overrides={{ content: styles.moreLabel }}
                    testID="newsfeed-load-more"
                  >
                    {t`LOAD MORE`}
                  </Button>
                ) : null}
              </View>
            ) : null}
          </>
        }
      />
      <CommentModal
        event={openItem}
        isVisible={openItem !== null}
        newComment={newComment}
        setNewComment={setNewComment}
        onComment={onComment}
        onPressCommentLike={onPressCommentLike}
        onCloseModal={() => setOpenReference(null)}
        imageUrlPrefix={AppConfig.webRoot}
      />
    </View>
  );
}

export default MissionNewsfeed;
