/*
 * Lays out a mission's feed as one scrolling list, with the filters and the post box in its header
 * and the empty text and LOAD MORE in its footer. `useNewsfeed` supplies the rows, the feed's
 * flags, the open thread and nearly all handlers, and this component wires them to the views.
 * Presses travel back up through those handlers, except a press on an item, which opens its
 * author's profile from here.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { AppConfig } from '../../data/config';
import type { NewsfeedActivity } from '../../data';
import { BackdropList, LoadMoreFooter, NavigationService, PageNotLoaded } from '../../shell/shared';
import { Accordion, CommentModal, Panel, Spinner, TextHeader, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { SHEET_SCROLL } from '../layout';
import { stylesCreator } from './MissionNewsfeed.styles';
import { NewsfeedFilters } from './NewsfeedFilters';
import { NewsfeedItem } from './NewsfeedItem';
import { NewsfeedPost } from './NewsfeedPost';
import { useNewsfeed } from './useNewsfeed';

/**
 * Has to hold the whole filter form: its box of 170 plus a padding of 15 above and below makes
 * exactly 200.
 */
const FILTER_PANEL_HEIGHT = 200;

/**
 * An id alone could clash, since a distance and a post may both have id 7; the kind in front keeps
 * the two list keys apart.
 */
const itemKey = (item: NewsfeedActivity) => `${item.activityType}-${item.id}`;

const LOAD_MORE_IDS = { loading: 'newsfeed-more-spinner', button: 'newsfeed-load-more' };

/** The sheet's newsfeed panel: filters, the post box, the feed page by page and its comment thread. */
export function MissionNewsfeed() {
  const styles = useThemedStyle(stylesCreator);
  const newsfeed = useNewsfeed();
  const { filter, feed, thread, secondaryColor, onPressComment, onPressLike, deleteOf } = newsfeed;
  const { accordion, onSaveNewFilters, onSubmit, canNotifyAll } = newsfeed;

  // Everything it needs comes from the pressed item, so it has no dependencies and keeps its
  // identity between renders.
  const onPress = useCallback(
    (item: NewsfeedActivity) => NavigationService.navigate('Profile', { userId: item.userId }),
    [],
  );

  // Rows are memoised, which helps only while these props keep their identity, including what
  // `deleteOf` returns for the item. A row that gets undefined from it has no close control.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsfeedActivity>) => (
      <NewsfeedItem
        item={item}
        secondaryColor={secondaryColor}
        onPress={onPress}
        onPressComment={onPressComment}
        onPressLike={onPressLike}
        onDelete={deleteOf(item)}
      />
    ),
    [secondaryColor, onPress, onPressComment, onPressLike, deleteOf],
  );

  // Taken out of `feed` so that the memo below depends on these three values and not on the
  // identity of the whole object.
  const { isError, error, refetch } = feed;
  // While the dependencies hold, the same element comes back, so React can skip the filters and
  // the post box when only the rows or the open thread change.
  const top = useMemo(() => {
    // The filter form copies its filter when it mounts, so it must not mount before there is one.
    // The service keeps the feed query off in the same case.
    if (filter === null) return null;
    // The error notice takes the place of the filters and the post box, which unmount, so a draft
    // held in them does not outlive the error.
    if (isError) return <PageNotLoaded error={error} onPress={refetch} testID="newsfeed-not-loaded" />;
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
  }, [filter, isError, error, refetch, accordion, styles, onSaveNewFilters, onSubmit, canNotifyAll]);

  // The spinner comes below the filters and the post box, which stay usable during loading. The
  // comment modal is a sibling of the list, so scrolling or recycled rows do not unmount it.
  return (
    <View style={styles.panel} testID="panel-newsfeed">
      <BackdropList
        {...SHEET_SCROLL}
        background={backgroundImages.vrdGreyBackground}
        data={newsfeed.rows}
        keyExtractor={itemKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {top}
            {feed.isLoading ? (
              <View style={styles.spinner}>
                <Spinner testID="newsfeed-spinner" />
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {feed.isEmpty ? (
              <Text style={styles.empty} testID="newsfeed-empty">
                {newsfeed.isFiltered
                  ? t`Nothing matches your filters yet. Change them to see more of the mission.`
                  : t`Nothing has been posted in this mission yet.`}
              </Text>
            ) : null}
            {feed.hasFooter ? (
              <LoadMoreFooter
                isLoading={feed.isFetchingMore}
                onLoadMore={feed.loadMore}
                labelStyle={styles.moreLabel}
                testIDs={LOAD_MORE_IDS}
              />
            ) : null}
          </>
        }
      />
      <CommentModal
        event={thread.openItem}
        isVisible={thread.openItem !== null}
        newComment={thread.newComment}
        setNewComment={thread.setNewComment}
        onComment={thread.onComment}
        onPressCommentLike={thread.onPressCommentLike}
        onCloseModal={thread.close}
        imageUrlPrefix={AppConfig.webRoot}
      />
    </View>
  );
}

export default MissionNewsfeed;
