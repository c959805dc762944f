/*
 * Renders the four settings panels one at a time, with made-up data and a submit function supplied
 * by the test, so no server is involved. A case draws a panel through renderAs, works its pickers
 * and buttons by test id, and then checks the text shown and the value handed to onSubmit. Where
 * the state during a save matters, heldSubmit keeps the promise open until the test settles it.
 * Dates are built relative to the day of the run, except where an exact text is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AuthContext } from '../../data/auth';
import type { MissionSettingsInfo, TeamInfo } from '../../data/records';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { showAlert } from '../../velmorant-ui';
import { KitTestProviders } from '../../velmorant-ui/testing';
import { ActiveView } from '../ActiveView';
import { More } from '../More';
import { MyTeam } from '../MyTeam';
import { Timeframe } from '../Timeframe';

// Only showAlert is replaced; the rest of the module stays real. The question More asks is thus
// recorded instead of shown, and the test presses its buttons itself.
jest.mock('../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

const DAY = 86400000;
/**
 * Read once when the module loads, so all dates relative to it in one run agree with each other.
 */
const today = new Date();
const daysAgo = (days: number) => new Date(today.getTime() - days * DAY);

/**
 * The completion is worked out from the launch and timeframe actually in use: by default 20 days
 * ago plus 365 days, which is 345 days ahead. The overrides are spread last, so a completion given
 * explicitly wins over the derived one.
 */
function settings(overrides: Partial<MissionSettingsInfo> = {}): MissionSettingsInfo {
  const launchDate = overrides.launchDate ?? daysAgo(20);
  const timeframe = overrides.timeframe ?? 365;
  return {
    launchDate,
    expectedCompletion: new Date(launchDate.getTime() + timeframe * DAY),
    paceCarType: false,
    motivationType: false,
    teamId: 0,
    timeframe,
    missionControlerEnabled: false,
    communityId: 0,
    isOngoing: false,
    missionLaunchDate: launchDate,
    missionMaxLength: 371,
    ...overrides,
  };
}

/**
 * The language reaches the panels through the signed-in user. The casts to never let a user with
 * just an id and a language stand in for a full one.
 */
function renderAs(ui: ReactElement, lang = 'en') {
  const auth = fakeAuth({ isAuthenticated: true, getLoggedInUser: () => ({ id: 30001, lang }) as never });
  return render(
    <KitTestProviders>
      <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>
    </KitTestProviders>,
  );
}

/** A submit whose promise the test settles. */
function heldSubmit() {
  // Does nothing until submit is called, which puts the resolver of its new promise here. The
  // returned settle looks the variable up when it runs, so it ends the latest save.
  let settle: () => void = () => {};
  const submit = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
  return { submit, settle: () => act(async () => settle()) };
}

const pick = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newValue: index, newIndex: index } });
const selectedOf = (testID: string) => screen.getByTestId(testID).props.selectedIndex as number;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('Timeframe', () => {
  // The ongoing mission is tried with isSolo set, which shows that ongoing is decided first. Of
  // the rest, a solo mission gets pickers and any other only a display.
  it.each([
    ['an ongoing mission, solo or not', { isOngoing: true }, true, 'timeframe-days'],
    ['a solo mission', {}, true, 'timeframe-launch'],
    ['any other mission', {}, false, 'timeframe-display-only'],
  ])('shows the variant of %s', (_name, overrides, isSolo, shown) => {
    renderAs(
      <Timeframe data={settings(overrides)} isSolo={isSolo} mainColor="#123456" onSubmit={jest.fn()} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('saves a solo choice of 3 weeks as 21 days with the launch as shown, in US English', async () => {
    const onSubmit = jest.fn(async () => {});
    // Months count from zero, so 11 is December. The date is fixed because its exact text is
    // compared.
    const data = settings({ launchDate: new Date(2026, 11, 12, 8), timeframe: 365 });
    renderAs(<Timeframe data={data} isSolo mainColor="" onSubmit={onSubmit} />, 'de_DE');
    // Entry 0 stands for one week, so index 52 is 53 weeks or 371 days. 52 weeks are just 364
    // days, too short for 365, so the selection starts at the next longer entry.
    expect(selectedOf('timeframe-weeks')).toBe(52);
    expect(screen.getByText('12th Dec 2026')).toBeTruthy();
    // Index 2 is three weeks, or 21 days: from 12 December that leads to 2 January.
    pick('timeframe-weeks', 2);
    // The completion follows the member's language.
    expect(screen.getByTestId('timeframe-completion').props.children).toBe('2. Jan. 2027');
    await press('timeframe-save');
    // The launch is sent in US English although the member reads German, so the text saved does
    // not depend on the language.
    expect(onSubmit).toHaveBeenCalledWith({ submittf: 21, launchDate: '12th Dec 2026' });
  });

  it('saves an ongoing choice as the start day at local midnight with the offset, and shows days in German', async () => {
    const onSubmit = jest.fn(async () => {});
    const data = settings({
      isOngoing: true,
      missionLaunchDate: daysAgo(3),
      launchDate: daysAgo(1),
      timeframe: 14,
      missionMaxLength: 60,
    });
    renderAs(<Timeframe data={data} isSolo={false} mainColor="#123456" onSubmit={onSubmit} />, 'de_DE');
    // The day list starts at the mission's launch three days ago. The member's start, one day ago,
    // is therefore at index 2, and 14 days are two weeks at index 1.
    expect(selectedOf('timeframe-days')).toBe(2);
    expect(selectedOf('timeframe-weeks')).toBe(1);
    expect(screen.getByTestId('timeframe-days').props.items[0].label).toMatch(/^\d+\. \S+ \d{4}$/);
    await press('timeframe-save');
    // The double is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [{ submittf, launchDate }] = onSubmit.mock.calls[0] as unknown as [
      { submittf: number; launchDate: string },
    ];
    expect(submittf).toBe(14);
    expect(launchDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00([+-]\d{2}:\d{2}|Z)$/);
    // The value sent is at midnight and daysAgo keeps the time of day, so the calendar days are
    // compared and not the instants.
    expect(new Date(launchDate).toDateString()).toBe(daysAgo(1).toDateString());
  });

  it("shows the admin's timeframe in US English, whatever the member's language", () => {
    const data = settings({ launchDate: new Date(2026, 11, 1, 8), timeframe: 120 });
    renderAs(<Timeframe data={data} isSolo={false} mainColor="#123456" onSubmit={jest.fn()} />, 'de_DE');
    expect(screen.getByText('1st Dec 2026')).toBeTruthy();
    // Counted from 1 December, 120 days: 30 to the end of December, 31 for January, 28 for
    // February and 31 for March.
    expect(screen.getByText('31st Mar 2027')).toBeTruthy();
    expect(screen.getByText('THE MISSION ADMIN HAS SET THIS TIMEFRAME')).toBeTruthy();
  });

  // In each case a picker has no entry to match the data: six days hold no full week, a start 40
  // days ago precedes a list beginning three days ago, and 90 days exceed every entry of a 30-day
  // mission.
  it.each([
    [
      'the launch lies after today',
      {
        isOngoing: true,
        missionLaunchDate: new Date(today.getTime() + 30 * DAY),
        launchDate: new Date(today.getTime() + 30 * DAY),
      },
      false,
    ],
    ['the mission is shorter than a week', { missionMaxLength: 6 }, true],
    [
      'the start lies outside the day list',
      { isOngoing: true, missionLaunchDate: daysAgo(3), launchDate: daysAgo(40) },
      false,
    ],
    ['the timeframe is longer than the longest entry', { missionMaxLength: 30, timeframe: 90 }, true],
  ])('keeps SAVE & CLOSE disabled while %s', async (_case, overrides, isSolo) => {
    const onSubmit = jest.fn(async () => {});
    renderAs(
      <Timeframe data={settings(overrides)} isSolo={isSolo} mainColor="#123456" onSubmit={onSubmit} />,
    );
    expect(isDisabled('timeframe-save')).toBe(true);
    // Pressed all the same, to show that the button is really inert and does not merely report
    // itself as disabled.
    await press('timeframe-save');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lets the member pick a week entry when the timeframe is longer than every entry', async () => {
    const onSubmit = jest.fn(async () => {});
    renderAs(
      <Timeframe
        data={settings({ missionMaxLength: 30, timeframe: 90 })}
        isSolo
        mainColor="#1"
        onSubmit={onSubmit}
      />,
    );
    // Index 3 is four weeks, which gives the 28 days expected below. Picking it is what makes
    // saving possible.
    pick('timeframe-weeks', 3);
    await press('timeframe-save');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ submittf: 28 }));
  });

  it('reads "SAVING..." while the save runs, sends nothing on a second tap, and keeps the choice afterwards', async () => {
    const { submit, settle } = heldSubmit();
    const view = renderAs(<Timeframe data={settings()} isSolo mainColor="#1" onSubmit={submit} />);
    pick('timeframe-weeks', 2);
    await press('timeframe-save');
    expect(screen.getByText('SAVING...')).toBeTruthy();
    // The promise is still open here, so this tap falls within the running save.
    await press('timeframe-save');
    expect(submit).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByText('SAVE & CLOSE')).toBeTruthy();
    // Settings fetched again do not move the member's choice.
    view.rerender(
      <KitTestProviders>
        <AuthContext.Provider value={fakeAuth({ getLoggedInUser: () => null })}>
          <Timeframe data={settings({ timeframe: 21 * 7 })} isSolo mainColor="#1" onSubmit={submit} />
        </AuthContext.Provider>
      </KitTestProviders>,
    );
    // The new settings hold 147 days, or 21 weeks, which would be index 20 if the panel took them
    // over.
    expect(selectedOf('timeframe-weeks')).toBe(2);
  });
});

describe('ActiveView', () => {
  // The stored values are the number 0 and the text 'me'. Zero is a real choice and must not be
  // treated as missing.
  it.each([
    [0, 0, { community_id: 0 }],
    ['me', 1, { community_id: 'me' }],
  ])('a stored view of %p starts at option %i and is handed over as it is', async (stored, index, handed) => {
    const onSubmit = jest.fn(async () => {});
    renderAs(<ActiveView activeViewValue={stored} onSubmit={onSubmit} mainColor="#1" />);
    expect(selectedOf('active-view-picker')).toBe(index);
    await press('active-view-save');
    expect(onSubmit).toHaveBeenCalledWith(handed);
  });

  // '0' is here because the comparison is strict: as text it does not match the option whose value
  // is the number 0, so nothing is selected and saving stays disabled.
  it.each([['7'], [null], ['0']])(
    'a stored view of %p chooses nothing until the member picks',
    async stored => {
      const onSubmit = jest.fn(async () => {});
      renderAs(<ActiveView activeViewValue={stored} onSubmit={onSubmit} mainColor="#1" />);
      expect(isDisabled('active-view-save')).toBe(true);
      await press('active-view-save');
      expect(onSubmit).not.toHaveBeenCalled();
      // The first pick is what enables the button, so the same tap that did nothing before now
      // sends.
      pick('active-view-picker', 1);
      await press('active-view-save');
      expect(onSubmit).toHaveBeenCalledWith({ community_id: 'me' });
    },
  );

  it('sends nothing on a second tap while saving', async () => {
    const { submit, settle } = heldSubmit();
    renderAs(<ActiveView activeViewValue={0} onSubmit={submit} mainColor="#1" />);
    await press('active-view-save');
    await press('active-view-save');
    expect(screen.getByText('SAVING...')).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByText('SAVE & CLOSE')).toBeTruthy();
  });
});

describe('More', () => {
  /** The one question asked before withdrawing, answered with the given button. */
  const answer = (button: 'WITHDRAW' | 'CANCEL') => {
    const asked = jest.mocked(showAlert).mock.calls.filter(([kind]) => kind === 'confirmationAlert');
    // Exactly one question may be on record, so a second one asked by mistake fails here.
    expect(asked).toHaveLength(1);
    expect(asked[0][1]).toBe('Withdraw from Lisbon Lanes? Your distances in it are removed.');
    const buttons = asked[0][2] as Array<{ title: string; onPress: () => void }>;
    // The order is part of the check: CANCEL comes first.
    expect(buttons.map(entry => entry.title)).toEqual(['CANCEL', 'WITHDRAW']);
    return act(async () => buttons.find(entry => entry.title === button)!.onPress());
  };

  // The double is shared by the whole module, so questions recorded by one case would otherwise
  // count in the next.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('asks first; CANCEL sends nothing', async () => {
    const submit = jest.fn();
    renderAs(<More onSubmit={submit} mainColor="#1" missionName="Lisbon Lanes" />);
    await press('withdraw-button');
    expect(submit).not.toHaveBeenCalled();
    await answer('CANCEL');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('WITHDRAW FROM MISSION')).toBeTruthy();
  });

  it('WITHDRAW withdraws, reads "WITHDRAWING..." meanwhile, and a tap then neither asks nor sends again', async () => {
    const { submit, settle } = heldSubmit();
    renderAs(<More onSubmit={submit} mainColor="#1" missionName="Lisbon Lanes" />);
    await press('withdraw-button');
    await answer('WITHDRAW');
    expect(screen.getByText('WITHDRAWING...')).toBeTruthy();
    // While the withdrawal runs, a tap must not even reach the question, so the number of
    // questions stays at one as well as the number of submits.
    await press('withdraw-button');
    expect(jest.mocked(showAlert).mock.calls.filter(([kind]) => kind === 'confirmationAlert')).toHaveLength(1);
    expect(submit).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByText('WITHDRAW FROM MISSION')).toBeTruthy();
  });
});

describe('MyTeam', () => {
  // The distance and the share are texts, so the panel has to turn them into numbers before it can
  // judge them.
  const member = (overrides: Partial<TeamInfo['participants'][number]> = {}) => ({
    imagePath: 'images/users/1004.jpg',
    userId: 30001,
    firstName: 'Tilde',
    lastName: 'Aurich',
    countryCode: 'AT',
    travelled: '120.4',
    distanceUnit: 'km',
    distancePctOfTeam: '48',
    exerciseTypes: ['cycling_outdoor'],
    ...overrides,
  });
  const team = (participants = [member()]): TeamInfo => ({
    id: 30010,
    name: 'Wachau Wheelers',
    missionId: 300,
    imagePath: 'images/teams/45.png',
    code: 'WCH',
    participantsCt: '1234',
    participants,
  });
  const colors = { primary: '#111111', secondary: '#222222' };

  it("shows the team with its count written with commas, and each member's distance and share", () => {
    renderAs(<MyTeam data={team()} colors={colors} distanceUnit="mi" />);
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(screen.getByText('DISTANCE:')).toBeTruthy();
    // The member's own record says km; the unit shown is the one given to the panel.
    expect(screen.getByText('mi')).toBeTruthy();
    expect(screen.getByText('48')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
  });

  it('shows "-" without a unit for a count, distance or share that is not finite or absurd', () => {
    // One bad value for each place: a negative count, a missing distance and a share of 1e308,
    // which is finite but far beyond any percentage. An undefined override does replace the
    // default when spread.
    const data = { ...team([member({ travelled: undefined, distancePctOfTeam: '1e308' })]), participantsCt: -3 };
    renderAs(<MyTeam data={data} colors={colors} distanceUnit="mi" />);
    // One dash each for count, distance and share.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('mi')).toBeNull();
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.queryByText(/e\+308|NaN|-3/)).toBeNull();
  });

  it('shows no activity row for a member without activity types', () => {
    renderAs(<MyTeam data={team([member({ exerciseTypes: [] })])} colors={colors} distanceUnit="km" />);
    expect(screen.queryByTestId('team-participant-exercises')).toBeNull();
  });

  it('shows the user placeholder once an avatar fails to load, and keeps it', () => {
    renderAs(<MyTeam data={team()} colors={colors} distanceUnit="km" />);
    // Looked up anew at each use, so that the source is read after the redraw caused by the error.
    const avatar = () => screen.getByTestId('team-participant-avatar');
    expect(avatar().props.source).toEqual({ uri: expect.stringContaining('images/users/1004.jpg') });
    fireEvent(avatar(), 'error');
    // The placeholder is recognised by what it lacks: its source is no longer an object with a
    // uri.
    expect(avatar().props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });
});
