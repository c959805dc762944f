/*
 * Checks the builders that turn an activity record into card properties, counters, a photo and a
 * new comment. Many checks read the type and properties of a returned element without drawing it;
 * drawing is kept for visible text and presses. One complete record and one set of card options
 * are shared, and cases spread them with a single value changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { missionImages } from '../../../../Assets/Images/Mission';
import { webUrl } from '../../../../data/config';
import { ActivityCard, DistanceActivityEnhancer } from '../../../../velmorant-ui';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { FullScreenImage } from '../../image-viewer';
import { activityActions, activityCardProps, activityPhoto, ownComment, type ActivityRecord } from '..';

/**
 * `comment` and `memo` hold different texts on purpose: the card shows the first as its memo,
 * while the photo's band shows the second. The like and comment counts differ too, so swapped
 * counters would be noticed.
 */
const record: ActivityRecord = {
  firstName: 'Kofi',
  lastName: 'Mensah',
  comment: 'Along the coast',
  commentHtml: '',
  source: 'strava',
  activityType: 'distance',
  exerciseType: 'run',
  distanceUnit: 'km',
  memo: 'Stage 5 done.',
  feedEventPhoto: 'images/feed/1.jpg',
  numberOfLikes: 4,
  currentUserLiked: true,
  numberOfComments: 2,
};

/**
 * Holds no `eventView`, so a card built from it alone reads as a distance.
 */
const base = {
  date: '8 DAYS AGO',
  avatarPath: 'images/users/1.jpg',
  avatarPlaceholder: missionImages.missionAvatarPlaceholder,
  distance: 9.8,
};
const eventView = <Text>reached a milestone</Text>;

/**
 * Only a cast, giving typed access to an undrawn element's `type` and `props`; a null node would
 * throw on that access.
 */
const elementOf = (node: unknown) => node as ReactElement<Record<string, unknown>>;

describe('activityCardProps', () => {
  it('takes the name, date, memo and tracker from the record and passes the card options on', () => {
    const onPress = jest.fn();
    const props = activityCardProps(record, { ...base, subtitle: 'TEAM: Porto', onPress, testID: 'card-1' });
    expect(props).toMatchObject({
      value: record,
      title: 'Kofi',
      titleExtension: 'Mensah',
      date: '8 DAYS AGO',
      memo: 'Along the coast',
      memoHtml: '',
      source: 'strava',
      subtitle: 'TEAM: Porto',
      onPress,
      testID: 'card-1',
    });
  });

  it.each([
    ['a path', 'images/users/1.jpg', { uri: webUrl('images/users/1.jpg') }],
    ['no path', '', missionImages.missionAvatarPlaceholder],
  ])('the avatar with %s', (_case, avatarPath, source) => {
    expect(activityCardProps(record, { ...base, avatarPath }).avatarSource).toEqual(source);
  });

  // The event view shows only if one is given and the type is not `distance`. In the last row the
  // type is `event` but no view is given, so the distance view appears with 9.8 km.
  it.each([
    ['a distance with an event view', 'distance', eventView, 'distance'],
    ['a post with an event view', 'event', eventView, 'event'],
    ['a post in a list of distances only (no event view)', 'event', undefined, 'distance'],
  ])('%s shows the %s', (_case, activityType, view, shows) => {
    const { activityEnhancer } = activityCardProps({ ...record, activityType }, { ...base, eventView: view });
    // Identity, not likeness: the caller's element is handed on as it is, without a wrapper.
    if (shows === 'event') expect(activityEnhancer).toBe(eventView);
    else {
      const enhancer = elementOf(activityEnhancer);
      expect(enhancer.type).toBe(DistanceActivityEnhancer);
      expect(enhancer.props).toEqual({ icon: 'run', distance: 9.8, unit: 'km' });
    }
  });

  it('draws as the kit card', () => {
    renderWithTheme(<ActivityCard {...activityCardProps(record, base)} />);
    expect(screen.getByText('Kofi')).toBeTruthy();
    expect(screen.getByText('9.8')).toBeTruthy();
  });
});

describe('activityActions', () => {
  it('counts comments, then likes, each calling its own handler', () => {
    const onPressComment = jest.fn();
    const onPressLike = jest.fn();
    const actions = activityActions(record, {
      onPressComment,
      onPressLike,
      testIDs: { comments: 'comments', likes: 'likes' },
    });
    // Keys show the order before anything is drawn; React also needs them, as the array is
    // rendered directly in a fragment.
    expect(actions.map(action => action.key)).toEqual(['comments', 'likes']);
    renderWithTheme(<>{actions}</>);
    expect(screen.getByTestId('comments')).toHaveTextContent('2');
    expect(screen.getByTestId('likes')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('likes'));
    expect(onPressLike).toHaveBeenCalledTimes(1);
    expect(onPressComment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comments'));
    expect(onPressComment).toHaveBeenCalledTimes(1);
  });

  // With no `onPressComment` the function returns early with the likes alone, so
  // `testIDs.comments` may be left out.
  it('without a comment handler counts likes only, in the given colour', () => {
    const actions = activityActions(record, {
      onPressLike: jest.fn(),
      color: '#fff',
      testIDs: { likes: 'like' },
    });
    expect(actions).toHaveLength(1);
    // `isActive` comes from the record's `currentUserLiked`. The optimistic flag is set on likes
    // only; the comments counter just calls its handler.
    expect(actions[0].props).toMatchObject({
      count: 4,
      isActive: true,
      color: '#fff',
      useOptimisticLoad: true,
    });
  });
});

describe('activityPhoto', () => {
  // An empty path is falsy, so null comes back before any element or address is built.
  it('is null without a photo', () => {
    expect(activityPhoto({ ...record, feedEventPhoto: '' }, { actions: [], date: 'today' })).toBeNull();
  });

  it('shows the photo from the web root with the name, date and memo on its band', () => {
    // The empty last name makes the joined text `Kofi ` with a trailing space, which the trim
    // reduces to `Kofi`.
    const photo = elementOf(
      activityPhoto({ ...record, lastName: '' }, { actions: [], date: 'today', testID: 'p' }),
    );
    expect(photo.type).toBe(FullScreenImage);
    expect(photo.props).toMatchObject({ uri: webUrl('images/feed/1.jpg'), rotate: false, testID: 'p' });
    const band = photo.props.footer;
    // `footer` is typed unknown, so the guard narrows it; if it were no element, the value would
    // be false and the match would fail.
    expect(isValidElement(band) && band.props).toMatchObject({
      leftText: 'Kofi',
      rightText: 'today',
      memo: 'Stage 5 done.',
    });
  });
});

describe('ownComment', () => {
  it('is the member\u2019s trimmed comment on the event, unliked, under a temporary id', () => {
    const comment = ownComment(
      { first_name: 'Dana', last_name: 'Moor', image_path: 'images/users/1001.jpg' },
      { eventId: 7001, eventType: 'distance' },
      '  Nice  ',
    );
    // The id is taken from the clock, so only its kind can be checked. `toEqual` covers the whole
    // object, so an added field with a value would fail here.
    expect(comment).toEqual({
      id: expect.any(Number),
      currentUserLiked: false,
      eventId: 7001,
      eventType: 'distance',
      likes: 0,
      memo: 'Nice',
      fullName: 'Dana Moor',
      userImage: 'images/users/1001.jpg',
    });
  });

  it('without a member in the store, has no picture', () => {
    // A null author passes through optional chaining as undefined, and `??` turns the missing
    // picture into an empty string.
    expect(ownComment(null, { eventId: 1, eventType: 'event' }, 'Hi').userImage).toBe('');
  });
});
