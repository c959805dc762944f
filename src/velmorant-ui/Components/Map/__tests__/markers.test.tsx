/*
 * Renders the marker kinds for a screen 375 points wide and checks sizes, callouts, stacking and
 * redraws through test IDs and recorded map calls. Timers are fake, so callouts and redraws come
 * only when a test advances the clock, and picture sizes come from a stub that a test can make
 * fail, stall or answer late. Map calls collect in the shared `fakeMap`, which is reset before
 * each test so that one case's calls are not counted in the next. Presses that start a member
 * count go through an async `act`, which settles the promise before the clock moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fakeMap, FLAG_ASSET, renderOn375, stubPictureSizes, theme375 } from '../__fixtures__/mapTesting';
import { markersIconSize } from '../constants';
import { ClusterMarker, FlagMarker, MilestoneMarker, PaceMarker, TeamMarker, UserMarker } from '../Markers';
import { initialsOf } from '../Markers/InitialsPin';
import { getSourceIconDimension, lookUpPictureSizes } from '../Markers/markerSize';
import { percentOfGoal } from '../Markers/percent';
import type { MapParticipant, Milestone } from '../types';

const spot = { latitude: 41.2, longitude: -8.6 };
const lucia: MapParticipant = {
  id: 1003,
  type: 'user',
  coordinate: spot,
  distance: 12.5,
  image: 'https://pics.test/1003.jpg',
  avatar: 'https://pics.test/1003-avatar.jpg',
  firstName: 'Lucía',
  lastName: 'Ferreiro',
  countryName: 'Spain',
  countryCode: 'ES',
};
const striders: MapParticipant = {
  id: 44,
  type: 'team',
  coordinate: spot,
  distance: 64.2,
  image: 'https://pics.test/44.png',
  avatar: 'https://pics.test/44-avatar.png',
  name: 'Porto Striders',
};
const pace: MapParticipant = {
  id: 0,
  type: 'pace',
  coordinate: spot,
  distance: 110,
  image: 'https://pics.test/pace.png',
  firstName: 'Pace',
  lastName: 'Marker',
};
/**
 * `percentage` comes as text with the milestone, so its card can show 51% without a goal to divide
 * by.
 */
const tui: Milestone = {
  id: 12,
  name: 'Tui Cathedral',
  description: 'Across the Minho.',
  distance: 104.9,
  percentage: '51',
  coordinate: spot,
};
const milestoneImage = (m: Milestone, forCard: boolean) => ({
  uri: `https://pics.test/m${m.id}${forCard ? '-card' : ''}.jpg`,
});

/**
 * Searches inside one marker only, and flattens the style because it may be a nested array.
 */
const sizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByProps({ testID: 'marker-icon' }).props.style);
/**
 * Leaves out `redraw`, which a marker may request on its own timer, so that the order of card
 * calls can be compared exactly.
 */
const cardCalls = () => fakeMap.calls.map(call => call.name).filter(name => name !== 'redraw');
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  // The pace picture is taller than wide: 30 points of width make 30 * 180 / 100 = 54 of height.
  stubPictureSizes({ 'https://pics.test/pace.png': { width: 100, height: 180 } });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the spied `console.error` and the replaced `Platform.OS`, which would otherwise
  // reach later tests.
  jest.restoreAllMocks();
});

describe('icon sizes on a 375-wide screen', () => {
  // Widths are the kind's share of 375, such as 0.14 * 375 = 52.5 for a member. Heights follow the
  // picture's own ratio: the flag, 0.15 * 375 = 56.25 wide, stands 1.5 times as high, 84.375.
  it.each([
    ['user', <UserMarker user={lucia} coordinate={spot} />, 'user-marker-1003', 52.5, 26.25],
    ['team', <TeamMarker team={striders} coordinate={spot} />, 'team-marker-44', 50.625, 25.3125],
    [
      'milestone',
      <MilestoneMarker milestone={tui} coordinate={spot} onDiscoverMilestoneImage={milestoneImage} />,
      'milestone-marker-12',
      45,
      22.5,
    ],
    ['pace', <PaceMarker pace={pace} coordinate={spot} />, 'pace-marker', 30, 54],
    ['flag', <FlagMarker source={FLAG_ASSET} coordinate={spot} />, 'flag-marker', 56.25, 84.375],
  ])('a %s icon', (_kind, ui, testID, width, height) => {
    renderOn375(ui);
    const drawn = sizeOf(testID);
    expect(drawn.width).toBeCloseTo(width, 6);
    expect(drawn.height).toBeCloseTo(height, 6);
  });

  // A remote address or no source at all yields zeros instead of an error.
  it('gives no size to a source that is not packaged', () => {
    expect(
      getSourceIconDimension(theme375, markersIconSize.flag, { uri: 'https://pics.test/x.png' }),
    ).toEqual({ width: 0, height: 0 });
    expect(getSourceIconDimension(theme375, markersIconSize.flag, undefined)).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('pictures that cannot be sized', () => {
  it('leave the marker undrawn until a later drawing reads the size', () => {
    const getSize = stubPictureSizes({ 'https://pics.test/1003.jpg': 'fails' });
    const { rerender } = renderOn375(<UserMarker user={lucia} coordinate={spot} />);
    expect(screen.queryByTestId('user-marker-1003')).toBeNull();
    // From here the stub answers at once. The failure before must not have been kept, or the
    // second drawing would not ask again.
    getSize.mockImplementation((_uri, ok) => ok(100, 100));
    rerender(<UserMarker user={{ ...lucia }} coordinate={spot} />);
    expect(sizeOf('user-marker-1003').width).toBeCloseTo(52.5, 6);
  });

  it('drop a size that arrives after the marker has gone', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    stubPictureSizes().mockImplementation((_uri, ok) => {
      answer = ok;
    });
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderOn375(<UserMarker user={lucia} coordinate={spot} />);
    unmount();
    // Plays the late answer through the saved callback; it must log no error once the marker is
    // unmounted.
    act(() => answer?.(100, 100));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('picture sizes looked up before the marker is there', () => {
  // `lookUps` counts the calls for one address. An answered size is reused and a pending look-up
  // is shared, so one call is enough; a failure is not remembered, so a second call follows it.
  it.each([
    { early: 'answered', lookUps: 1, drawnAtOnce: true },
    { early: 'failed', lookUps: 2, drawnAtOnce: false },
    { early: 'under way', lookUps: 1, drawnAtOnce: false },
    { early: 'under way, then failed', lookUps: 2, drawnAtOnce: false },
  ] as const)(
    'a look-up $early: $lookUps look-ups, drawn at its first render: $drawnAtOnce',
    ({ early, lookUps, drawnAtOnce }) => {
      const getSize = stubPictureSizes();
      // Every look-up answers only when the test says so: 200 x 100, or a failure for the early one.
      const held: ((fails: boolean) => void)[] = [];
      getSize.mockImplementation((_uri, ok, fail) =>
        held.push(fails => (fails ? fail?.(new Error('no picture')) : ok(200, 100))),
      );
      const earlyFails = early.includes('failed');
      // The undefined address must be skipped, since a call for it would add one to the count.
      lookUpPictureSizes([lucia.image, undefined]);
      // `held` is first in, first out, so `shift` answers the early look-up: here before the
      // marker mounts, below while the marker is already waiting.
      if (!early.startsWith('under way')) act(() => held.shift()!(earlyFails));
      renderOn375(<UserMarker user={lucia} coordinate={spot} />);
      expect(screen.queryByTestId('user-marker-1003') !== null).toBe(drawnAtOnce);
      if (early.startsWith('under way')) act(() => held.shift()!(earlyFails));
      // Answers whatever is still held, which after a failed early look-up is the second call.
      act(() => held.splice(0).forEach(answer => answer(false)));
      expect(getSize).toHaveBeenCalledTimes(lookUps);
      expect(sizeOf('user-marker-1003').width).toBeCloseTo(52.5, 6);
    },
  );
});

describe('callouts', () => {
  it('opens a member card 500 ms after the press, with the name, country, distance and floored percentage', () => {
    const onPress = jest.fn();
    renderOn375(
      <UserMarker user={lucia} coordinate={spot} distanceUnit="km" distanceGoal={100} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('user-marker-1003'));
    // 499 ms and then 1 more pin the opening to `CALLOUT_DELAY_MS`, neither sooner nor later.
    after(499);
    expect(screen.queryByTestId('user-marker-1003-callout')).toBeNull();
    after(1);
    expect(screen.getByTestId('user-marker-1003-callout')).toBeTruthy();
    expect(screen.getByText('Lucía Ferreiro')).toBeTruthy();
    expect(screen.getByText('Spain')).toBeTruthy();
    expect(screen.getByTestId('info-window-distance')).toHaveTextContent('12.5km');
    expect(screen.getByTestId('info-window-percent')).toHaveTextContent('12%');
    fireEvent.press(screen.getByTestId('info-window'));
    expect(onPress).toHaveBeenCalledWith(lucia);
  });

  it('calls a member without a country a citizen of the world', () => {
    renderOn375(
      <UserMarker user={{ ...lucia, countryName: undefined }} coordinate={spot} withInfoWindowOpened />,
    );
    after(500);
    expect(screen.getByText('Citizen of the world')).toBeTruthy();
  });

  // The press goes to the override, and even `withInfoWindowOpened` opens no card, checked well
  // past the 500 ms delay.
  it('lets the override replace the card and the press of the own marker', () => {
    const override = jest.fn();
    renderOn375(
      <UserMarker
        user={lucia}
        coordinate={spot}
        onPressMyUserMarkerOverride={override}
        withInfoWindowOpened
      />,
    );
    fireEvent.press(screen.getByTestId('user-marker-1003'));
    after(1000);
    expect(override).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('info-window')).toBeNull();
  });

  // Only null and undefined fall back to the tree sentence; an empty description stays empty, as
  // with `??` and unlike `||`.
  it.each([
    ['absent', undefined, "We'll plant a tree when you reach this milestone!"],
    ['null', null, "We'll plant a tree when you reach this milestone!"],
    ['empty', '', ''],
    ['given', 'Across the Minho.', 'Across the Minho.'],
  ])('a milestone whose description is %s shows its subtitle', (_case, description, subtitle) => {
    renderOn375(
      <MilestoneMarker
        milestone={{ ...tui, description }}
        coordinate={spot}
        onDiscoverMilestoneImage={milestoneImage}
      />,
    );
    fireEvent.press(screen.getByTestId('milestone-marker-12'));
    after(500);
    // The exact match matters for the empty case, since any text contains an empty substring.
    expect(screen.getByTestId('info-window-subtitle')).toHaveTextContent(subtitle, { exact: true });
  });

  it('a milestone card shows its delivered percentage and its own picture', () => {
    const onPress = jest.fn();
    renderOn375(
      <MilestoneMarker
        milestone={tui}
        coordinate={spot}
        onPress={onPress}
        onDiscoverMilestoneImage={milestoneImage}
      />,
    );
    fireEvent.press(screen.getByTestId('milestone-marker-12'));
    after(500);
    expect(screen.getByTestId('info-window-percent')).toHaveTextContent('51%');
    // `findByProps` throws unless exactly one element matches. The `-card` address shows that the
    // picture was asked for with `forCard` set.
    expect(
      screen.getByTestId('callout-image').findByProps({ preserveAspectRatio: 'xMidYMid slice' }).props.href,
    ).toEqual({
      uri: 'https://pics.test/m12-card.jpg',
    });
    fireEvent.press(screen.getByTestId('info-window'));
    expect(onPress).toHaveBeenCalledWith(tui);
  });

  it('cancels a pending callout when the marker goes away', () => {
    const { unmount } = renderOn375(<PaceMarker pace={pace} coordinate={spot} />);
    fireEvent.press(screen.getByTestId('pace-marker'));
    // The marker goes while its 500 ms delay is still running; a timer left alive would call
    // `showCallout` for a marker that is no longer there.
    unmount();
    after(1000);
    expect(fakeMap.callsOf('showCallout')).toEqual([]);
  });

  it('a pace card names the pace and tells what it is', () => {
    renderOn375(<PaceMarker pace={pace} coordinate={spot} distanceGoal={200} />);
    fireEvent.press(screen.getByTestId('pace-marker'));
    after(500);
    expect(screen.getByText('Pace Marker')).toBeTruthy();
    expect(screen.getByText('Based on your distance and time, this is where your pace is set')).toBeTruthy();
    expect(screen.getByTestId('info-window-percent')).toHaveTextContent('55%');
  });
});

describe('team member count', () => {
  // A count of 0 still reads as one member, and the plural starts at 2.
  it.each([
    [0, '1 Member'],
    [1, '1 Member'],
    [2, '2 Members'],
    [12, '12 Members'],
  ])('%i members read "%s", shown by closing and opening the card 500 ms later', async (count, text) => {
    const discover = jest.fn().mockResolvedValue(count);
    renderOn375(<TeamMarker team={striders} coordinate={spot} onDiscoverTeamMembers={discover} />);
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44')));
    expect(discover).toHaveBeenCalledWith(striders);
    expect(fakeMap.callsOf('showCallout')).toEqual([]);
    after(500);
    // Hiding has to come before showing: the reverse order would leave the card closed.
    expect(cardCalls()).toEqual(['hideCallout', 'showCallout']);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks once: a second press opens the card without asking again', async () => {
    const discover = jest.fn().mockResolvedValue(3);
    renderOn375(<TeamMarker team={striders} coordinate={spot} onDiscoverTeamMembers={discover} />);
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44')));
    after(500);
    // The count is known by now, so this press only has to open the card.
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44')));
    after(500);
    expect(discover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 Members')).toBeTruthy();
  });

  it('keeps the subtitle empty after a failed count and asks again on the next press', async () => {
    // The first call rejects and the second yields 5, so a failure stored as a count would show up
    // as a missing second call.
    const discover = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(5);
    renderOn375(<TeamMarker team={striders} coordinate={spot} onDiscoverTeamMembers={discover} />);
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44')));
    // Twice the callout delay, so a card that was merely late would be caught here.
    after(1000);
    expect(cardCalls()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44')));
    after(500);
    expect(discover).toHaveBeenCalledTimes(2);
    expect(screen.getByText('5 Members')).toBeTruthy();
  });

  it('runs the count at once when its card is to be open', async () => {
    const discover = jest.fn().mockResolvedValue(3);
    renderOn375(
      <TeamMarker team={striders} coordinate={spot} onDiscoverTeamMembers={discover} withInfoWindowOpened />,
    );
    // Nothing is pressed in this test; the empty async `act` gives the count started by mounting
    // time to settle.
    await act(async () => undefined);
    after(500);
    expect(discover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 Members')).toBeTruthy();
  });
});

describe('percentages', () => {
  // Results are floored, so 99.99 stays 99, and not capped, so 150 of 100 is 150. A goal of 0,
  // null or text gives 0 rather than NaN or Infinity.
  it.each([
    [12.5, 100, 12],
    [99.99, 100, 99],
    [150, 100, 150],
    [5, 0, 0],
    [5, null, 0],
    [5, 'many', 0],
    [0, 0, 0],
  ])('%p of %p shows %i', (distance, goal, shown) => {
    expect(percentOfGoal(distance, goal)).toBe(shown);
  });
});

describe('a marker without a picture', () => {
  // Without a picture there is no ratio to follow, so both sides take the kind's width: 52.5 for a
  // member, 50.625 for a team. An address made of blanks counts as none.
  it.each([
    [
      'a member',
      <UserMarker user={{ ...lucia, image: '' }} coordinate={spot} primaryColor="#1E54B7" />,
      'user-marker-1003',
      'LF',
      52.5,
    ],
    [
      'a member with a blank address',
      <UserMarker user={{ ...lucia, image: '  ' }} coordinate={spot} />,
      'user-marker-1003',
      'LF',
      52.5,
    ],
    [
      'a team',
      <TeamMarker team={{ ...striders, image: '' }} coordinate={spot} />,
      'team-marker-44',
      'PS',
      50.625,
    ],
  ])("%s draws the initials pin, square at the kind's width", (_, ui, testID, initials, side) => {
    renderOn375(ui);
    const pin = within(screen.getByTestId(testID)).getByTestId('marker-initials');
    expect(pin).toHaveTextContent(initials);
    const { width, height } = StyleSheet.flatten(pin.props.style);
    expect(width).toBeCloseTo(side, 6);
    expect(height).toBe(width);
    expect(screen.queryByTestId('marker-icon')).toBeNull();
  });

  it('fills the pin in the marker colour and keeps its card', () => {
    renderOn375(<UserMarker user={{ ...lucia, image: '' }} coordinate={spot} primaryColor="#1E54B7" />);
    const pin = screen.getByTestId('marker-initials');
    expect(StyleSheet.flatten(pin.props.style).backgroundColor).toBe('#1E54B7');
    fireEvent.press(screen.getByTestId('user-marker-1003'));
    after(500);
    expect(screen.getByTestId('info-window')).toHaveTextContent(/Lucía Ferreiro/);
  });

  // Unlike members and teams, a pace gets no initials pin in place of its picture.
  it('leaves a pace marker without a picture undrawn', () => {
    renderOn375(<PaceMarker pace={{ ...pace, image: '' }} coordinate={spot} />);
    expect(screen.queryByTestId('pace-marker')).toBeNull();
  });

  // The letters come from the first and the last word: `Anna Maria` with `van der Berg` gives AB,
  // not AV. A single name gives one capital, and empty names give an empty string.
  it.each([
    [['Pia', 'Laine'], 'PL'],
    [['Anna Maria', 'van der Berg'], 'AB'],
    [['ørjan', undefined], 'Ø'],
    [['', ''], ''],
  ])('the initials of %j are %p', (names, initials) => {
    expect(initialsOf(...names)).toBe(initials);
  });
});

describe('stacking, anchors and view tracking', () => {
  // An anchor with y 1 puts the marker's bottom edge on the coordinate, and 0.9 a point slightly
  // above that edge. The flag passes no anchor and so keeps the map's default.
  it.each([
    [<UserMarker user={lucia} coordinate={spot} />, 'user-marker-1003', 1, { x: 0.5, y: 1 }],
    [<TeamMarker team={striders} coordinate={spot} />, 'team-marker-44', 1, { x: 0.5, y: 1 }],
    [<PaceMarker pace={pace} coordinate={spot} />, 'pace-marker', 3, { x: 0.5, y: 0.9 }],
    [
      <MilestoneMarker milestone={tui} coordinate={spot} onDiscoverMilestoneImage={milestoneImage} />,
      'milestone-marker-12',
      4,
      { x: 0.5, y: 0.9 },
    ],
    [<FlagMarker source={FLAG_ASSET} coordinate={spot} />, 'flag-marker', 2, undefined],
  ])('%#: stacking order and anchor', (ui, testID, zIndex, anchor) => {
    renderOn375(ui);
    expect(screen.getByTestId(testID).props).toMatchObject({ zIndex });
    expect(screen.getByTestId(testID).props.anchor).toEqual(anchor);
  });

  it('lays a given style over the stacking order', () => {
    renderOn375(<UserMarker user={lucia} coordinate={spot} style={{ zIndex: 5 }} />);
    // The member's default of 1 gives way to 5, and the value reaches the map marker as a prop,
    // not just as a style.
    expect(screen.getByTestId('user-marker-1003')).toHaveProp('zIndex', 5);
  });

  it('reads only root, anchor and infowindow of the milestone overrides', () => {
    // `never` lets keys past the type that the marker must ignore, so the icon stays 45 wide. The
    // anchor gives only y, and x keeps its default of 0.5.
    const overrides = { anchor: { y: 0.52 }, container: { width: 1 }, image: { width: 2 } } as never;
    renderOn375(
      <MilestoneMarker
        milestone={tui}
        coordinate={spot}
        overrides={overrides}
        onDiscoverMilestoneImage={milestoneImage}
      />,
    );
    expect(screen.getByTestId('milestone-marker-12').props.anchor).toEqual({ x: 0.5, y: 0.52 });
    expect(sizeOf('milestone-marker-12')).toMatchObject({ width: 45 });
  });

  // Tracking has to stay on until the picture is in, or the map could keep showing a snapshot
  // taken without it.
  it('follows view changes until the picture has loaded when told not to', () => {
    renderOn375(<UserMarker user={lucia} coordinate={spot} tracksViewChanges={false} />);
    expect(screen.getByTestId('user-marker-1003')).toHaveProp('tracksViewChanges', true);
    fireEvent(screen.getByTestId('marker-icon'), 'load');
    expect(screen.getByTestId('user-marker-1003')).toHaveProp('tracksViewChanges', false);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s the member marker is asked to redraw %i time(s), 500 ms after mounting', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    renderOn375(<UserMarker user={lucia} coordinate={spot} />);
    after(499);
    expect(fakeMap.callsOf('redraw')).toHaveLength(0);
    // Runs on to 1499 ms, so a redraw that repeated every 500 ms would be counted more than once.
    after(1000);
    expect(fakeMap.callsOf('redraw')).toHaveLength(times);
  });
});

describe('ClusterMarker', () => {
  const outer = 0.045 * 812;
  // With `outer` at 36.54, 1000 points give a text size of 36.54 / 3 = 12.18 and an offset of half
  // that, 6.09. From 1001 the divisor is 3.5, and 2 more comes off the text size only: 10.44 - 2 =
  // 8.44, while the offset is 5.22.
  it.each([
    [1000, outer / 3, outer / 3 / 2],
    [1001, outer / 3.5 - 2, outer / 3.5 / 2],
  ])('%i points: text size and offset', (count, fontSize, below) => {
    const onPress = jest.fn();
    renderOn375(
      <ClusterMarker
        id={1}
        position={[-8.6, 41.2]}
        count={count}
        clusterColor="#1E54B7"
        clusterTextColor="#fff"
        onPress={onPress}
      />,
    );
    const text = StyleSheet.flatten(screen.getByTestId('cluster-count').props.style);
    expect(text.fontSize).toBeCloseTo(fontSize);
    // The line height does not change with the count: 12.18 + 2 = 14.18 in both rows.
    expect(text.lineHeight).toBeCloseTo(outer / 3 + 2);
    // 0.03 * 812 is 24.36, so the first row's top is (36.54 - 24.36) / 2 + 6.09 = 12.18.
    expect(text.top).toBeCloseTo((outer - 0.03 * 812) / 2 + below);
    expect(screen.getByTestId('cluster-count')).toHaveTextContent(String(count));
    // The position comes in as longitude, then latitude, and has to be swapped into the named
    // fields.
    expect(screen.getByTestId('cluster-marker').props).toMatchObject({
      coordinate: { latitude: 41.2, longitude: -8.6 },
      tracksViewChanges: false,
    });
    fireEvent.press(screen.getByTestId('cluster-marker'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
