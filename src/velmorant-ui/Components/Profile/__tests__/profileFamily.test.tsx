/*
 * Renders the profile header and the carousel pieces under a chosen theme and checks what a user
 * sees and can press, along with the layout constants they are sized by. A shared record feeds the
 * header tests, and small helpers turn a rendered panel into one comparable string. Interactions
 * are simulated events: presses, layout measurements and picture errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '../../../testing';
import { profileLayout } from '../constants';
import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';
import { ProfileCarouselHeading } from '../ProfileCarouselHeading';
import { ProfileMissionCarouselCard } from '../ProfileMissionCarouselCard';
import { ProfileMissionCarouselHeader } from '../ProfileMissionCarouselHeader';

/**
 * Starting metrics give the provider its insets straight away; otherwise it would wait for a
 * native measurement before rendering its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 0 },
};

/**
 * The total has no thousands comma while the month already has one, so the tests can tell the
 * figure the header formats from those it passes through.
 */
const record: ProfileHeaderProps['data'] = {
  firstName: 'Anna',
  lastName: 'Lindqvist',
  countryCode: 'SE',
  distanceUnit: 'km',
  stats: {
    activeMissions: 2,
    completedMissions: 3,
    distanceTotal: '1234.6',
    distanceMonth: '1,000.0',
    distanceYear: '80.0',
  },
};

/**
 * The props come after the default data, so a test can replace the record as well as add handlers.
 * The theme defaults to 'vrd'.
 */
function renderHeader(props: Partial<ProfileHeaderProps> = {}, theme = 'vrd') {
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProfileHeader data={record} {...props} />
    </SafeAreaProvider>,
    { theme },
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The texts of the host Text views below a node, each host's children joined. */
function textsOf(node: Node | string): string[] {
  // Loose strings count only inside a Text, where the branch below reads them.
  if (typeof node === 'string') return [];
  // Matches the host element, whose type is the plain string 'Text'. The component wrapping it has
  // another type and is only walked through, so no text is counted twice.
  if ((node.type as unknown) === 'Text') {
    // Nested Texts are joined without a separator, so a number and its unit read as one: "1,234.6"
    // and "km" give "1,234.6km".
    return [node.children.map(child => (typeof child === 'string' ? child : textsOf(child).join(''))).join('')];
  }
  return node.children.flatMap(child => textsOf(child));
}
/**
 * The bar separates sibling Texts, so a panel reads as "THIS YEAR|80.0", title first.
 */
const panelText = (testID: string) => textsOf(screen.getByTestId(testID)).join('|');

describe('profile layout constants', () => {
  // In each row the grid is a twelfth of the width (375 / 12 = 31.25) and the title's line height
  // is its size plus 6. The title size does not scale with the width: doubling 240 to 480 takes it
  // only from 10 to 15.
  it.each([
    [
      375,
      {
        GRID_SIZE: 31.25,
        SMALL_GRID: 109.375,
        LARGE_GRID: 143.75,
        HEADER_TITLE_SIZE: 12.5,
        HEADER_NUMBER_SIZE: 17,
        HEADER_TITLE_LINE_HEIGHT: 18.5,
        PANEL_HORIZONTAL_PADDING: 9.375,
      },
    ],
    [240, { GRID_SIZE: 20, HEADER_TITLE_SIZE: 10, HEADER_NUMBER_SIZE: 12.5, HEADER_TITLE_LINE_HEIGHT: 16 }],
    [480, { GRID_SIZE: 40, HEADER_TITLE_SIZE: 15, HEADER_NUMBER_SIZE: 17, HEADER_TITLE_LINE_HEIGHT: 21 }],
  ])('on a screen %i points wide', (width, expected) => {
    const layout = profileLayout(width, 800);
    // Checks only the names a row lists, so the shorter rows may leave constants out. toBeCloseTo
    // allows for floating-point rounding.
    for (const [name, value] of Object.entries(expected))
      expect(layout[name as keyof typeof layout]).toBeCloseTo(value, 5);
    // Expected for all three widths, since the height passed in stays 800.
    expect(layout.MISSION_BACKGROUND_IMAGE_HEIGHT).toBe(80);
  });
});

describe('ProfileHeader', () => {
  // Covers grouping of thousands, a decimal part of zero that is dropped, and text that is not a
  // number, which is shown as 0.
  it.each([
    ['1234.6', '1,234.6'],
    ['1000.0', '1,000'],
    ['not a number', '0'],
  ])('writes a total distance of %s as %s with the unit after it', (distanceTotal, shown) => {
    // Copies the record at both levels, leaving the shared one unchanged for the other tests.
    renderHeader({ data: { ...record, stats: { ...record.stats, distanceTotal } } });
    expect(panelText('profile-header-total')).toBe(`TOTAL DISTANCE|${shown}km`);
  });

  it('shows the month and year texts as they come, without a unit', () => {
    renderHeader();
    expect(panelText('profile-header-month')).toBe('THIS MONTH|1,000.0');
    expect(panelText('profile-header-year')).toBe('THIS YEAR|80.0');
  });

  it('has a close button only with onClose', () => {
    renderHeader();
    expect(screen.queryByTestId('profile-header-close')).toBeNull();
    const onClose = jest.fn();
    // Removes the first header so that only the one with onClose is on screen for the press.
    screen.unmount();
    renderHeader({ onClose });
    fireEvent.press(screen.getByTestId('profile-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The unknown name shows that every theme here other than 'vrd' falls back to the challenge
  // wording. The panel title and the tooltip choose their words separately, so both are checked.
  it.each([
    ['vrd', 'MISSIONS', 'Eg: Add 5km to 3 missions = 5km'],
    ['ardentrix', 'CHALLENGES', 'Eg: Add 5km to 3 challenges = 5km'],
    ['unknown-theme', 'CHALLENGES', 'Eg: Add 5km to 3 challenges = 5km'],
  ])('under the theme %s speaks of %s', (theme, panel, example) => {
    renderHeader({}, theme);
    expect(panelText('profile-header-missions')).toBe(`${panel}|2`);
    fireEvent.press(screen.getByTestId('profile-header-stats'));
    expect(screen.getByText(example)).toBeTruthy();
  });

  it('opens the tooltip from anywhere on the statistics row; only GOT IT closes it', () => {
    renderHeader();
    // A function, so each call searches the tree as it stands after the latest press.
    const tooltip = () => screen.UNSAFE_getByProps({ testID: 'profile-tooltip' });
    // The explanation must be absent before the first press, or finding it later would prove
    // nothing.
    expect(screen.queryByText('Virtual Distance')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-header-stats'));
    expect(screen.getByText('Virtual Distance')).toBeTruthy();
    // A press on the backdrop must leave both the tooltip and its text in place.
    fireEvent.press(screen.getByTestId('profile-tooltip-backdrop'));
    expect(tooltip()).toBeTruthy();
    expect(screen.getByText('Virtual Distance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tooltip-got-it'));
    expect(screen.queryByText('Virtual Distance')).toBeNull();
  });
});

describe('carousel pieces', () => {
  it('reports the heading height once, until it has one', () => {
    const getHeight = jest.fn();
    renderWithTheme(<ProfileCarouselHeading title="YOUR MISSIONS" getHeight={getHeight} />);
    const heading = screen.getByTestId('profile-carousel-heading');
    // Carries only the height, the one field the heading reads from the event.
    const layout = (height: number) => fireEvent(heading, 'layout', { nativeEvent: { layout: { height } } });
    layout(0);
    layout(30);
    layout(40);
    // The 0 is passed on but not taken as final, the 30 is, and the 40 is therefore ignored.
    expect(getHeight.mock.calls).toEqual([[0], [30]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a card completed=%s shows the finished flag %i times, and presses reach onPress',
    (isCompleted, flags) => {
      // A handler is required for the press to count, because the card is disabled without one.
      const onPress = jest.fn();
      renderWithTheme(
        <ProfileMissionCarouselCard
          header={<Text>head</Text>}
          body={<Text>body</Text>}
          isCompleted={isCompleted}
          onPress={onPress}
        />,
      );
      // queryAllByTestId returns an empty list when nothing matches, so the same line serves the
      // case of zero flags.
      expect(screen.queryAllByTestId('profile-carousel-card-finished')).toHaveLength(flags);
      fireEvent.press(screen.getByTestId('profile-carousel-card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('falls back once per source when a picture fails, and stays empty without a fallback', () => {
    const fallback = { uri: 'placeholder.png' };
    // Only the avatar is given a fallback, which lets one render cover both outcomes of a failure.
    const { rerender } = renderWithTheme(
      <ProfileMissionCarouselHeader
        backgroundImageSource={{ uri: 'broken-bg.jpg' }}
        avatarImageSource={{ uri: 'broken.png' }}
        fallbackAvatarImage={fallback}
      />,
    );
    const background = () => screen.getByTestId('profile-carousel-header-background');
    const avatar = () => screen.getByTestId('profile-carousel-header-avatar');
    fireEvent(background(), 'error');
    fireEvent(avatar(), 'error');
    // The banner has no fallback, so its source is cleared instead of staying on the broken
    // picture.
    expect(background().props.source).toBeUndefined();
    expect(avatar().props.source).toEqual(fallback);
    // The new source objects differ from the ones recorded as failed, so both pictures leave their
    // failed state without any reset.
    rerender(
      <ProfileMissionCarouselHeader
        backgroundImageSource={{ uri: 'next-bg.jpg' }}
        avatarImageSource={{ uri: 'next.png' }}
        fallbackAvatarImage={fallback}
      />,
    );
    expect(background().props.source).toEqual({ uri: 'next-bg.jpg' });
    expect(avatar().props.source).toEqual({ uri: 'next.png' });
  });
});
