/*
 * Shows the single activity that a notification or link points to, with its likes, photo and
 * comments. The route parameters become an event reference, which drives the query; the loaded
 * event then picks its mission from the member's missions for the banner. Likes and comments go
 * out through mutations that are given the event's cache key, and their failures are reported by
 * the shared failure notice. Pressing the card makes the event's mission current and leads to it.
 * Until an event is loaded, the header appears alone with a spinner or an error view.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { missionImages } from '../../Assets/Images/Mission';
import { useAuth } from '../../data/auth';
import { webUrl } from '../../data/config';
import { useMission } from '../../data/mission';
import { EventService, type EventReference } from '../../data/services';
import { MissionHeader, MissionHeaderTitle } from '../../mission/MissionHeader';
import {
  activityActions,
  activityCardProps,
  navigateToMission,
  openImageFullscreen,
  ownComment,
  PageNotLoaded,
  showRequestFailure,
} from '../../shell/shared';
import {
  ActivityCard,
  BackgroundImageContainer,
  Comment,
  EventActivityEnhancer,
  FlagAvatarEnhancer,
  Icon,
  Spinner,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { FREE_TEXT_MAX_LENGTH, hasTextOf, LengthCounter } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { enteredDistance, eventReferenceOf } from './enteredDistance';
import { eventText, isMissingEvent } from './eventContent';
import { stylesCreator } from './EventNotification.styles';

/** The activity a notification is about, under its mission's banner, with likes and comments. */
export function EventNotification() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const routeParams = params as { type?: unknown; id?: unknown } | undefined;
  const { eventType, eventId } = eventReferenceOf(routeParams);
  // Memoised on the two plain values, so the reference and the key built from it keep their
  // identity between renders while the route points to the same event.
  const reference = useMemo<EventReference>(() => ({ eventType, eventId }), [eventType, eventId]);
  const key = useMemo(() => ['eventInfo', reference] as const, [reference]);

  const query = EventService.useGetEventInfo(reference);
  const { mutate: like } = EventService.useLikeEvent(key);
  const { mutate: commentOn } = EventService.useCommentEvent(key);
  const { missions, setMission } = useMission();
  const { getLoggedInUser } = useAuth();
  const [comment, setComment] = useState('');
  const list = useRef<ScrollView>(null);

  const event = query.data;
  // Ids are compared as numbers, so '12' matches 12. If the member has no such mission, the result
  // is undefined and the header falls back to empty images and no admin rights.
  const mission = event
    ? missions.find(candidate => Number(candidate.id) === Number(event.missionId))
    : undefined;

  // Keeps the newest comment in view when the event changes and while the member types, since a
  // growing multiline field takes height from the list. Before the event is drawn the ref is null
  // and nothing happens.
  useEffect(() => {
    list.current?.scrollToEnd();
  }, [event, comment]);

  // A failed like says so; the event shows the server's count again.
  const likeEvent = () => {
    if (event) like({ eventId: event.id, eventType: event.activityType }).catch(showRequestFailure);
  };
  // A comment is liked through the same mutation as the event, but under its own id and the type
  // `event_comment`.
  const likeComment = (id: unknown) => {
    like({ eventId: id as number, eventType: 'event_comment' }).catch(showRequestFailure);
  };

  // The field is emptied before the request, so once that has rendered a second press finds no
  // text and sends nothing. `memo` keeps what was sent for the failure case: if 'Nice' fails after
  // the member has typed ' run', the field reads 'Nice run'.
  const handleOnComment = async () => {
    if (!hasTextOf(comment) || !event) return;
    const user = getLoggedInUser();
    const memo = comment;
    setComment('');
    try {
      await commentOn(ownComment(user, { eventId: event.id, eventType: event.activityType }, memo));
    } catch (error) {
      showRequestFailure(error);
      // The failed text comes back; anything typed since stays after it.
      setComment(typed => (typed === '' ? memo : `${memo}${typed}`));
    }
  };

  const handleOnPress = async () => {
    if (!event) return;
    try {
      // Awaited first, so navigation starts with the right mission already set; if the change
      // fails, the member stays here and sees the failure.
      await setMission(event.missionId);
      navigateToMission({ shouldAnimateMap: false });
    } catch (error) {
      showRequestFailure(error);
    }
  };

  // Opened from a link, the event is the stack's only screen: CLOSE then shows the list.
  const close = () => {
    // Index 0 means there is no screen to go back to. `replace` then puts the list in this
    // screen's place, so that the event does not remain beneath it.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else navigation.replace('Notification');
  };

  const openPhoto = () => {
    if (event?.feedEventPhoto)
      openImageFullscreen({ uri: webUrl(event.feedEventPhoto), rotate: false, allowActions: false });
  };

  // One element with two places: inside `eventView` once there is an event, or directly under the
  // background until then, so it is drawn once in either case.
  const header = (
    <MissionHeader
      backgroundImageUri={mission?.background ?? ''}
      avatarImageUri={mission?.avatar ?? ''}
      backgroundColor={mission?.backgroundColor ?? ''}
      isAdmin={mission?.isAdmin ?? false}
      enhencer={<MissionHeaderTitle title={t`Notification`} iconName="bell" onClose={close} />}
    />
  );

  // Keyboard padding is applied on iOS alone. In the comment list, `currentUserLiked` passes
  // through `Number` first because `Boolean('0')` would be true. `blurAndSubmit` makes the return
  // key of the multiline field send the comment instead of adding a line, and the list also
  // scrolls when its content changes size, which covers rows laid out after the effect has run.
  const eventView = event ? (
    <KeyboardAvoidingView
      style={styles.event}
      {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : { enabled: false })}
      testID="event-notification"
    >
      {header}
      <View style={styles.card}>
        <ActivityCard
          {...activityCardProps(event, {
            date: event.datecreatedFormatted,
            avatarPath: event.avatarImage,
            avatarPlaceholder: missionImages.missionAvatarPlaceholder,
            avatarEnhancer: <FlagAvatarEnhancer country={event.countryCode} />,
            distance: enteredDistance(event.entered),
            eventView: <EventActivityEnhancer value={eventText(event)} />,
            actions: activityActions(event, { onPressLike: likeEvent, testIDs: { likes: 'event-like' } }),
            footer: event.feedEventPhoto ? (
              <View style={styles.photoBox}>
                <Pressable
                  onPress={openPhoto}
                  accessibilityRole="button"
                  accessibilityLabel={t`Photo`}
                  testID="event-photo"
                >
                  <Image
                    source={{ uri: webUrl(event.feedEventPhoto) }}
                    style={styles.photo}
                    resizeMode="contain"
                  />
                </Pressable>
              </View>
            ) : null,
            onPress: handleOnPress,
          })}
        />
      </View>
      <ScrollView
        ref={list}
        style={styles.comments}
        contentContainerStyle={styles.commentsContent}
        onContentSizeChange={() => list.current?.scrollToEnd()}
        testID="event-comments"
      >
        {event.comments.map(item => (
          <Comment
            key={String(item.id)}
            comment={{
              ...item,
              id: String(item.id),
              currentUserLiked: Boolean(Number(item.currentUserLiked)),
            }}
            imageUrlPrefix={webUrl('')}
            onPressCommentLike={() => likeComment(item.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={comment}
          onChangeText={setComment}
          placeholder={t`Add a comment`}
          placeholderTextColor={theme.colors.altBlack}
          multiline
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={handleOnComment}
          maxLength={FREE_TEXT_MAX_LENGTH}
          accessibilityLabel={t`Add a comment`}
          testID="event-comment-input"
        />
        <Pressable
          style={styles.send}
          onPress={handleOnComment}
          accessibilityRole="button"
          accessibilityLabel={t`send comment`}
          testID="event-comment-send"
        >
          <Icon name="paper_plane" size={18} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.counter}>
        <LengthCounter text={comment} max={FREE_TEXT_MAX_LENGTH} testID="event-comment-counter" />
      </View>
    </KeyboardAvoidingView>
  ) : null;

  // A missing event gets a plain notice without a retry, as asking again is pointless there; other
  // errors offer `refetch`. `eventView` depends on the event alone, so data already held stays on
  // screen whatever notice the query state adds.
  return (
    <BackgroundImageContainer
      background={backgroundImages.vrdGreyBackground}
      variant="light"
      style={styles.container}
    >
      {/* Until the event is shown, the header alone keeps the way back. */}
      {event ? null : header}
      {query.isLoading ? <Spinner testID="event-loading" /> : null}
      {query.isError && isMissingEvent(query.error) ? (
        <View style={styles.gone} testID="event-gone">
          <Text
            style={styles.goneText}
            accessibilityRole="header"
          >{t`This post is no longer available.`}</Text>
        </View>
      ) : null}
      {query.isError && !isMissingEvent(query.error) ? (
        <PageNotLoaded error={query.error} onPress={query.refetch} testID="event-not-loaded" />
      ) : null}
      {eventView}
    </BackgroundImageContainer>
  );
}
