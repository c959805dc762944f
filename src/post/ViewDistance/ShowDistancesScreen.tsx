/*
 * Draws the loaded pages of posted distances as one scrolling column and keeps two pieces of state
 * of its own: the id of the item whose comments are open and the text being typed. Likes, comments
 * and deletions go out as mutations, while the record given to the modal is looked up in the pages
 * at each render, so it is not a copy that could grow stale. A rejected like, deletion or change
 * of mission ends in showRequestFailure; a rejected comment puts the text back.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { useAuth } from '../../data/auth';
import { webUrl } from '../../data/config';
import { useMission } from '../../data/mission';
import type { PostedDistance } from '../../data/records';
import { EventService } from '../../data/services';
import { navigateToMission, PageNotLoaded, showRequestFailure } from '../../shell/shared';
import {
  BackgroundImageContainer,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  CommentModal,
  showAlert,
  Spinner,
  useThemedStyle,
  type KitComment,
} from '../../velmorant-ui';
import { hasTextOf } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { DISTANCES_KEY, DistanceService } from '../services/DistanceService';
import { DistanceList } from './DistanceList';
import { currentItem } from './openItem';
import { stylesCreator } from './ShowDistances.styles';
import { useAlertOnNewFailure } from './useAlertOnNewFailure';

/** Route "ViewDistance": the member's posted distances, page by page. */
export function ShowDistancesScreen() {
  const styles = useThemedStyle(stylesCreator);
  const { getLoggedInUser } = useAuth();
  const { setMission } = useMission();
  const distances = DistanceService.useGetDistances();
  const { mutate: deleteDistance } = DistanceService.useDeleteDistance();
  const { mutate: like } = EventService.useLikeEvent(DISTANCES_KEY);
  const { mutate: commentOn } = EventService.useCommentEvent(DISTANCES_KEY);
  const [openId, setOpenId] = useState<number | null>(null);
  const [newComment, setNewComment] = useState('');

  const pages = distances.data;
  // Called whether or not pages are held, because a failed refetch leaves the old list on screen
  // and the not-loaded view below does not appear then.
  useAlertOnNewFailure(distances.isError, distances.error);

  // The modal follows the list: the record as it stands now, or closed once it is gone.
  const openItem = currentItem(pages, openId);

  const onPressItem = async (item: PostedDistance) => {
    try {
      // The mission must be current before the map opens; a rejection here jumps to the catch, so
      // navigation is skipped and the list stays.
      await setMission(String(item.missionId));
      navigateToMission({ shouldAnimateMap: false });
    } catch (error) {
      showRequestFailure(error);
    }
  };

  const onDeleteItem = async (item: PostedDistance) => {
    try {
      await deleteDistance({ id: item.id, mission_id: item.missionId as number | string });
      // Reached once the deletion has resolved, so a refused one shows its failure without a
      // success message first.
      showAlert('success', t`Distance deleted successfully`);
    } catch (error) {
      showRequestFailure(error);
    }
  };

  // A failed like says so; the item shows the server's count again.
  const onPressItemLike = (item: PostedDistance) => {
    like({ eventId: item.id, eventType: item.activityType as string }).catch(showRequestFailure);
  };

  const onPressItemComment = (item: PostedDistance) => {
    // Drops a draft left from another item, so it cannot be sent under this one.
    setNewComment('');
    setOpenId(item.id);
  };

  const onComment = async () => {
    // openItem can turn null while the modal holds text, when a refetch or deletion takes the
    // record out of the pages.
    if (!hasTextOf(newComment) || !openItem) return;
    const user = getLoggedInUser();
    // Keeps the text as typed, blanks included, because the field is emptied before the request
    // and the catch needs the original.
    const typed = newComment;
    setNewComment('');
    try {
      await commentOn({
        id: Date.now(),
        currentUserLiked: false,
        eventId: openItem.id,
        eventType: 'distance',
        likes: 0,
        memo: typed.trim(),
        fullName: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
        userImage: user?.image_path ?? '',
      });
    } catch {
      setNewComment(typed);
    }
  };

  const onPressCommentLike = (comment: KitComment) => {
    // Comments share the like mutation with distances; the event type tells the two kinds of id
    // apart.
    like({ eventId: comment.id as number, eventType: 'event_comment' }).catch(showRequestFailure);
  };

  // isFetching is also true while a further page loads, so that case is taken out. Loading page
  // two gives true && !true = false and the footer stays; a refetch of the list gives true and
  // hides it.
  const fullRefetch = distances.isFetching && !distances.isFetchingMore;
  let more: React.ReactNode = null;
  // Tested before canFetchMore, so the spinner takes the button's place and a second press cannot
  // ask for the page again. With neither case, after the last page, the footer is empty.
  if (distances.isFetchingMore) more = <Spinner size="large" testID="distances-loading-more" />;
  else if (distances.canFetchMore) {
    more = (
      <Button
        shape={BUTTON_SHAPE.pill}
        size={BUTTON_SIZE.compact}
        overrides={{ baseButton: styles.moreButton }}
        onPress={() => void distances.fetchMore()}
        testID="distances-load-more"
      >
        {t`LOAD MORE`}
      </Button>
    );
  }

  return (
    <View style={styles.screen} testID="distances-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={distances.isLoading} onRefresh={() => void distances.refetch()} />
        }
      >
        <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
          {distances.isError && !pages ? (
            <View style={styles.notLoaded}>
              <PageNotLoaded
                error={distances.error}
                onPress={() => void distances.refetch()}
                testID="distances-not-loaded"
              />
            </View>
          ) : null}
          {(pages ?? []).map((page, index) => (
            <DistanceList
              key={index}
              distances={page.page}
              onDeleteItem={item => void onDeleteItem(item)}
              onPressItem={item => void onPressItem(item)}
              onPressItemComment={onPressItemComment}
              onPressItemLike={onPressItemLike}
            />
          ))}
          {pages && pages.length > 0 && !fullRefetch ? <View style={styles.more}>{more}</View> : null}
        </BackgroundImageContainer>
      </ScrollView>
      <CommentModal
        event={openItem}
        isVisible={openItem !== null}
        onCloseModal={() => setOpenId(null)}
        onComment={() => void onComment()}
        onPressCommentLike={onPressCommentLike}
        newComment={newComment}
        setNewComment={setNewComment}
        imageUrlPrefix={webUrl('')}
      />
    </View>
  );
}
