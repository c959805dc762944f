/*
 * Checks how ParticipantList answers presses and new props, drawn inside a group mission. The
 * FlatList scroll methods are replaced by spies, so a test tells a scroll from a request by seeing
 * which of the spies or the owner's mock functions was called. Props come from one builder with
 * overrides, and rerendering with a changed list stands for a page that has arrived. The last
 * group reads row texts and counts drawn rows through the image addresses they ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import * as AppConfig from '../../../data/config/AppConfig';
import {
  groupMission,
  memberRow,
  renderWithGroupMission,
  rowsFrom,
} from '../../__fixtures__/leaderboardTesting';
import { ITEM_HEIGHT, ROW_STEP } from '../../sizes';
import { ParticipantList } from '../ParticipantList';
import type { ListRow, ParticipantListProps } from '../types';

/**
 * Both spies are made anew before each test, so call counts start at zero.
 */
let scrollToOffset: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  // The member card test runs the pending timers by hand, which needs the fake clock.
  jest.useFakeTimers();
  // The component calls these methods through its ref to a FlatList instance, so replacing them on
  // the prototype catches the calls. The empty bodies keep the real scrolling from running.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real FlatList methods back, and webUrl as well after the test that spies on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Defaults describe a middle page: fifteen rows with more to load on both sides. Overrides are
 * spread last and win. Each call makes new mock functions, so a test that checks them must keep
 * the object it got.
 */
function props(overrides: Partial<ParticipantListProps> = {}): ParticipantListProps {
  return {
    list: rowsFrom(1, 15),
    userIndex: 0,
    fetchMore: jest.fn(),
    isFetchingMore: false,
    prevCursor: { cursor: 'prev', hasMore: true },
    nextCursor: { cursor: 'next', hasMore: true },
    version: 'v7',
    distanceUnit: 'km',
    maxRank: 43,
    fetchGoToTop: jest.fn(),
    fetchGoToMe: jest.fn(),
    // The list is drawn in the current mission's colour and shows its target.
    mainColor: groupMission().color1,
    totalDistance: groupMission().distanceTarget,
    ...overrides,
  };
}

/** Fifteen rows with the member at `index`. */
const withMemberAt = (index: number) => rowsFrom(1, 15, id => ({ isCurrentUser: id === index + 1 }));

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('rows layout', () => {
  it('places rows a fixed step apart: screen width / 8 + 20, plus the separator', () => {
    const { width } = Dimensions.get('screen');
    // Compared with a tolerance because the width divided by 8 may be a fraction. A width of 400
    // gives a row of 70 and a step of 71.
    expect(ITEM_HEIGHT).toBeCloseTo(width / 8 + 20);
    expect(ROW_STEP).toBeCloseTo(ITEM_HEIGHT + 1);
  });
});

describe('GO TO ME', () => {
  it.each([
    ['with an earlier page offered', true, 8],
    ['without an earlier page', false, 7],
  ])('scrolls to the member at index 7 %s', (_case, hasPrevious, rowsDown) => {
    renderWithGroupMission(
      <ParticipantList
        {...props({ list: withMemberAt(7), userIndex: 7, prevCursor: { cursor: 'p', hasMore: hasPrevious } })}
      />,
    );
    // The one-time scroll asks for the row itself, whatever stands above it.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
    // The one-time scroll went through scrollToIndex, so the offset checked next can come from
    // this press alone.
    press('GO TO ME');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: rowsDown * ROW_STEP, animated: true });
  });

  it('asks the owner for the page around the member when the member is the first row', () => {
    // Index 0 is falsy in the component, so neither the one-time scroll nor the press scrolls,
    // although the member's row is loaded.
    const list = props({ list: withMemberAt(0), userIndex: 0 });
    renderWithGroupMission(<ParticipantList {...list} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    press('GO TO ME');
    expect(list.fetchGoToMe).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('asks the owner for the page around the member when the member is not among the rows', () => {
    const list = props({ userIndex: 0 });
    renderWithGroupMission(<ParticipantList {...list} />);
    press('GO TO ME');
    expect(list.fetchGoToMe).toHaveBeenCalledTimes(1);
  });

  it('scrolls once to the member only: an earlier page loaded later does not scroll again', () => {
    const view = renderWithGroupMission(
      <ParticipantList {...props({ list: withMemberAt(7), userIndex: 7 })} />,
    );
    // Fifteen rows put in front move the member from index 7 to 15 + 7 = 22.
    const longer = [...rowsFrom(100, 15), ...withMemberAt(7)];
    // The changed index makes the scroll effect run again; the flag set by the first scroll is
    // what stops a second one.
    view.rerender(<ParticipantList {...props({ list: longer, userIndex: 22 })} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('GO TO TOP', () => {
  it('scrolls to the top without a request when the first row is the first of the ranking', () => {
    // The `isFirst` flag on the first row decides the branch; the missing earlier page merely fits
    // the same situation.
    const list = props({
      list: rowsFrom(1, 15, id => ({ isFirst: id === 1 })),
      prevCursor: { cursor: 0, hasMore: false },
    });
    renderWithGroupMission(<ParticipantList {...list} />);
    press('GO TO TOP');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(list.fetchGoToTop).not.toHaveBeenCalled();
  });

  it('asks the owner for the top page otherwise', () => {
    // The default rows do not start with a row flagged `isFirst`, so the top has to be fetched.
    const list = props();
    renderWithGroupMission(<ParticipantList {...list} />);
    press('GO TO TOP');
    expect(list.fetchGoToTop).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('load buttons', () => {
  it('loads the page before and after with the outer cursors and the version', () => {
    const list = props();
    renderWithGroupMission(<ParticipantList {...list} />);
    // Matches come in tree order, so the header's button is first and the footer's second.
    const [upper, lower] = screen.getAllByText('LOAD MORE');
    fireEvent.press(upper!);
    fireEvent.press(lower!);
    expect(list.fetchMore).toHaveBeenNthCalledWith(1, { cursor: 'prev', version: 'v7' }, { previous: true });
    // No options argument here, unlike the call for the earlier page.
    expect(list.fetchMore).toHaveBeenNthCalledWith(2, { cursor: 'next', version: 'v7' });
  });

  it('shows a spinner only on the side that is loading', () => {
    renderWithGroupMission(<ParticipantList {...props({ isFetchingMore: 'previous' })} />);
    // The loading side loses its label to the spinner, so one label is left, and the next check
    // shows it belongs to the lower button.
    expect(screen.getAllByText('LOAD MORE')).toHaveLength(1);
    expect(screen.getByTestId('load-more-next')).toHaveTextContent('LOAD MORE');
  });

  it('offers neither side at the ends of the ranking', () => {
    renderWithGroupMission(
      <ParticipantList
        {...props({ prevCursor: { cursor: 0, hasMore: false }, nextCursor: { cursor: 0, hasMore: false } })}
      />,
    );
    expect(screen.queryByText('LOAD MORE')).toBeNull();
  });
});

describe('rows', () => {
  it('opens the team through the owner, and a member in the member card', () => {
    const onTeamPress = jest.fn();
    // A team and a member in the same list show that the row's type, not the kind of list, decides
    // where a press goes.
    const team = memberRow(45, { type: 'team', teamName: 'Minho Wanderers' });
    renderWithGroupMission(<ParticipantList {...props({ list: [team, memberRow(2)], onTeamPress })} />);
    fireEvent.press(screen.getByTestId('participant-45'));
    expect(onTeamPress).toHaveBeenCalledWith(team, 'v7');
    fireEvent.press(screen.getByTestId('participant-2'));
    // Runs what the modal has scheduled inside act, so that resulting state changes are drawn
    // before the card is looked for.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('ranking-header')).toHaveTextContent(/First2 Last2/);
  });

  it('shows the jersey for the first of the ranking, and its rank in a team list', () => {
    const first = memberRow(1, { isFirst: true, rank: 1 });
    const view = renderWithGroupMission(<ParticipantList {...props({ list: [first] })} />);
    // The jersey is found by its accessibility label, which is the rank. In the team list that
    // label must be gone.
    expect(screen.getByLabelText('1')).toBeTruthy();
    view.rerender(<ParticipantList {...props({ list: [first], isTeamList: true })} />);
    expect(screen.getByText('CONTRIBUTION')).toBeTruthy();
    expect(screen.queryByLabelText('1')).toBeNull();
  });

  // The expected text is the whole row run together. In "PROGRESS50%-" the share is 50% and the
  // rank is "-"; in "PROGRESS-7" the share is "-" without a percent sign and the rank is 7.
  it.each<[string, Partial<ListRow>, string]>([
    ['a rank of the largest number', { rank: 1e308 }, 'First7 Last7DISTANCE1,007 KMPROGRESS50%-'],
    ['a share of 1e308', { completionPct: 1e308 }, 'First7 Last7DISTANCE1,007 KMPROGRESS-7'],
    ['a distance that is NaN', { distance: NaN }, 'First7 Last7DISTANCE-PROGRESS50%7'],
    ['a negative rank', { rank: -1 }, 'First7 Last7DISTANCE1,007 KMPROGRESS50%-'],
  ])('shows "-" for %s and the rest of the row', (_case, fields, text) => {
    renderWithGroupMission(<ParticipantList {...props({ list: [memberRow(7, fields)] })} />);
    expect(screen.getByTestId('participant-7')).toHaveTextContent(text, { exact: true });
  });

  it('draws only the new rows when a page is added behind', () => {
    // Drawing a row asks webUrl for its image, so the recorded paths tell which rows were drawn.
    // The spy still calls the real function.
    const drawn = jest.spyOn(AppConfig, 'webUrl');
    const first = rowsFrom(1, 5);
    const view = renderWithGroupMission(<ParticipantList {...props({ list: first })} />);
    // Forgets the first drawing, so that what follows is counted alone.
    drawn.mockClear();
    // The first five rows stay the same objects; copies would count as changed props.
    const added: ListRow[] = [...first, ...rowsFrom(6, 5)];
    view.rerender(<ParticipantList {...props({ list: added })} />);
    // Paths 6 to 10, in order and nothing else: an old row drawn again would add its path. The
    // version and onTeamPress are unchanged, so the row press handler keeps its identity too.
    expect(drawn.mock.calls.map(([path]) => path)).toEqual(rowsFrom(6, 5).map(row => row.image));
  });
});
