/*
 * Checks the card, its full-screen footer and the source logos by drawing them with the theme and
 * looking at texts, styles and test ids. The card's ids start with the default "activity-card",
 * since no test passes its own. Counters are real `Action` elements, so the value and colour that
 * reach them through the action group are covered as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Action, ActivityCard, ActivityImageFooter, DistanceActivityEnhancer, FlagAvatarEnhancer } from '..';
import { MEMO_LINK_COLOR } from '../ActivityCard.styles';
import { getActivitySource } from '../activitySource';

const theme = createTheme('vrd');
const AVATAR = { uri: 'https://vurada.example/a.png' };

describe('getActivitySource', () => {
  // Under React Native's Jest preset an imported image becomes an object whose `testUri` holds the
  // file path, so matching the file name is enough to tell the logos apart.
  const logo = (file: string) => expect.objectContaining({ testUri: expect.stringContaining(file) });
  it.each([
    ['FITBIT', 'fitbit.png'],
    ['FITBIT-GF', 'fitbit.png'],
    ['STRAVA', 'powered-by-strava.png'],
    ['RUNKEEP', 'runkeeper.png'],
    ['UA', 'underarmour.png'],
    ['UA-RECORD', 'underarmour.png'],
    ['GARMIN', 'garmin.png'],
    ['XHK', 'healthkit.png'],
    ['GF', 'googlefit.png'],
    ['RUNTASTIC', 'runtastic.png'],
  ])('%s gives %s', (code, file) => {
    expect(getActivitySource(code)).toEqual(logo(file));
  });

  // Codes match whole and in their exact case: "STRAVA2" is not taken for "STRAVA", nor
  // "RUNKEEPER" for "RUNKEEP". The answer is "" and not undefined because the card compares with
  // "".
  it.each(['XUA-1', 'RUNKEEPER', 'strava', 'STRAVA2', 'garmin', ''])('%p gives no logo', code => {
    expect(getActivitySource(code)).toBe('');
  });
});

describe('ActivityCard', () => {
  // A function, so that each test queries its own drawing; it gives null when there is no logo.
  const logoImage = () => screen.queryByTestId('activity-card-source');

  it('draws a distance with its name line, subtitle, upper-case date, insert and counts', () => {
    renderWithTheme(
      <ActivityCard
        title="Ada Lovelace"
        titleExtension="posted a distance"
        subtitle="Road to Rome"
        date="3 Jan 2027"
        avatarSource={AVATAR}
        avatarEnhancer={<FlagAvatarEnhancer country="GB" />}
        activityEnhancer={<DistanceActivityEnhancer icon="running_outdoor" distance="5.2" unit="km" />}
        actions={[
          <Action key="l" isActive={false} count={3} icon="thumbs_up_regular" size={16} testID="likes" />,
          <Action key="c" isActive={false} count={2} icon="comment_regular" size={16} testID="comments" />,
        ]}
      />,
    );
    // The card draws a space after the title to part it from the extension; the text query trims
    // it before comparing.
    expect(screen.getByText('Ada Lovelace')).toHaveStyle({ fontFamily: theme.fontFamily.bold });
    expect(screen.getByText('posted a distance')).toHaveStyle({ fontFamily: theme.fontFamily.regular });
    expect(screen.getByText('Road to Rome')).toBeOnTheScreen();
    expect(screen.getByText('3 JAN 2027')).toHaveStyle({ fontSize: 11, color: theme.colors.darkGrey });
    // The number sits in a text of its own inside the distance line, which is why it is found
    // without its unit.
    expect(screen.getByText('5.2')).toHaveStyle({ fontSize: 28 });
    expect(screen.getByTestId('flag-avatar-enhancer')).toBeOnTheScreen();
    expect(within(screen.getByTestId('likes')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comments')).getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-card-memo')).toBeNull();
    expect(screen.queryByTestId('activity-card-close')).toBeNull();
  });

  // The extension continues the title's sentence, so it is not drawn alone. The empty `subtitle`
  // must add no line either.
  it('leaves the name line empty when only titleExtension is given', () => {
    renderWithTheme(<ActivityCard titleExtension="liked it" subtitle="" />);
    expect(screen.queryByText(/liked it/)).toBeNull();
    // The text element itself stays, with null inside; `findByType` would throw if the title or
    // extension texts were there as well.
    expect(screen.getByTestId('activity-card-name').findByType(Text).props.children).toBeNull();
  });

  it('hands its value back from the picture, the name line, the close button and each counter', () => {
    const value = { id: 1 };
    const onPress = jest.fn();
    const onClose = jest.fn();
    const onLike = jest.fn();
    renderWithTheme(
      <ActivityCard
        value={value}
        title="Ada"
        onPress={onPress}
        onClose={onClose}
        actions={[<Action key="l" onPress={onLike} value="ignored" testID="likes" />]}
      />,
    );
    fireEvent.press(screen.getByTestId('activity-card-avatar'));
    fireEvent.press(screen.getByTestId('activity-card-name'));
    fireEvent.press(screen.getByTestId('activity-card-close'));
    fireEvent.press(screen.getByTestId('likes'));
    // One call from the picture and one from the name line, each with the record alone and no
    // press event.
    expect(onPress.mock.calls).toEqual([[value], [value]]);
    expect(onClose).toHaveBeenCalledWith(value);
    // The counter was given "ignored" as its own value, yet the card's record arrives: the group's
    // value replaces the element's.
    expect(onLike).toHaveBeenCalledWith(value);
  });

  it('without onPress, onClose or actions: no close button, presses do nothing, the date row holds only the date', () => {
    renderWithTheme(<ActivityCard title="Ada" date="today" />);
    expect(screen.queryByTestId('activity-card-close')).toBeNull();
    expect(screen.getByTestId('activity-card-name')).toBeDisabled();
    expect(screen.getByTestId('activity-card-avatar')).toBeDisabled();
    // The close button is what carries this role on the card; the disabled picture and name line
    // declare none.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
  });

  // An `Action` drawn by itself takes a given colour even while inactive, so the grey here comes
  // from being drawn through the card's group without an icon colour.
  it('draws counters in dark grey while not active even when given a colour', () => {
    renderWithTheme(<ActivityCard actions={[<Action key="l" isActive={false} count={1} color="#ff0000" />]} />);
    expect(screen.getByText('1')).toHaveStyle({ color: theme.colors.darkGrey });
  });

  // A null memo text stands for "no memo block at all". The rows with GARMIN and STRAVA but no
  // memo show that a known source is not enough, as the logo lives inside that block; the null
  // rows show that null draws as a missing field does.
  it.each([
    ['plain memo with GARMIN: memo, then the logo', { memo: 'Easy run', source: 'GARMIN' }, 'Easy run', true],
    ['no memo with STRAVA: no memo block, no logo', { source: 'STRAVA' }, null, false],
    ['plain memo, unknown source: memo, no logo', { memo: 'Hills', source: 'NOPE' }, 'Hills', false],
    ['plain memo, null source from the server: memo, no logo', { memo: 'Hills', source: null }, 'Hills', false],
    ['null memos with GARMIN: no memo block, no logo', { memo: null, memoHtml: null, source: 'GARMIN' }, null, false],
  ])('%s', (_case, props, memoText, hasLogo) => {
    renderWithTheme(<ActivityCard {...props} />);
    if (memoText) expect(screen.getByText(memoText)).toHaveStyle(theme.fonts.textRegular);
    else expect(screen.queryByTestId('activity-card-memo')).toBeNull();
    expect(logoImage() !== null).toBe(hasLogo);
  });

  // `memoHtml` wins whenever it is not empty, and the logo is still drawn beside it.
  it('draws only the HTML memo when both are given, links in their colour and size', () => {
    renderWithTheme(
      <ActivityCard
        memo="plain text"
        memoHtml={'<p>Joined <a href="https://vurada.example/team">the team</a></p>'}
        source="FITBIT"
      />,
    );
    expect(screen.queryByText('plain text')).toBeNull();
    // The colour reaches the link through the `a` entry of the card's tag styles.
    expect(screen.getByText('the team')).toHaveStyle({ color: MEMO_LINK_COLOR, fontSize: 13, textAlign: 'left' });
    expect(logoImage()).toBeOnTheScreen();
  });

  describe('memo links', () => {
    // The cases share one `Linking.openURL` mock. Without clearing it, the calls from the https
    // and mailto cases would still be counted when the later ones expect none.
    beforeEach(() => {
      jest.clearAllMocks();
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    // Puts the real `console.debug` back after each case.
    afterEach(() => jest.restoreAllMocks());

    // The link text is drawn in each case; what differs is whether a press hands the address on.
    // Those that open pass it unchanged.
    it.each([
      ['https://vurada.example/x', true],
      ['mailto:team@vurada.example', true],
      ['javascript:alert(1)', false],
      ['vurada://internal', false],
    ])('%s opens: %p', (href, opens) => {
      renderWithTheme(<ActivityCard memoHtml={`<p><a href="${href}">link</a></p>`} />);
      fireEvent.press(screen.getByText('link'));
      if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});

describe('ActivityImageFooter', () => {
  it('draws names, the line and white counters, and no memo line for ""', () => {
    renderWithTheme(
      <ActivityImageFooter
        leftText="Ada Lovelace"
        rightText="3 Jan"
        memo=""
        actions={[<Action key="l" isActive={false} count={7} />]}
      />,
    );
    expect(screen.getByText('Ada Lovelace')).toHaveStyle({ color: theme.colors.white });
    // The counter is inactive and would be dark grey on a card; the footer's icon colour makes it
    // white.
    expect(screen.getByText('7')).toHaveStyle({ color: theme.colors.white });
    expect(screen.getByTestId('activity-image-footer-line')).toBeOnTheScreen();
    // Author, date and the count make three; an empty memo line would be a fourth.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
  });

  it('shows a memo in white', () => {
    renderWithTheme(<ActivityImageFooter memo="Sunny" />);
    expect(screen.getByText('Sunny')).toHaveStyle({ color: theme.colors.white });
  });
});

// Later entries of a style array win key by key: the override replaces the round corners with 0,
// while width and height keep the card's 80.
it('draws the avatar picture round, with overrides.avatar laid last', () => {
  renderWithTheme(<ActivityCard avatarSource={AVATAR} overrides={{ avatar: { borderRadius: 0 } }} />);
  const picture = screen.getByTestId('activity-card-picture');
  expect(picture).toHaveStyle({ width: 80, height: 80, borderRadius: 0 });
});
