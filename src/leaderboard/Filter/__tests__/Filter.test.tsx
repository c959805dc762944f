/*
 * Renders the whole filter modal and works it as a member would, by pressing checkboxes and texts,
 * then checks the ticks and what the two callbacks received. `open` does the rendering and returns
 * the callback mocks, and `box` and `ticked` read the screen afresh at each call. The last group
 * calls the text helpers directly, with no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithGroupMission } from '../../__fixtures__/leaderboardTesting';
import { DEFAULT_FILTERS, type LeaderboardFilters } from '../../service';
import { Filter } from '../Filter';
import { helpLead, nameWords } from '../options';

const activities = [
  { alias: 'running_outdoor', name: 'Running (Outdoor)' },
  { alias: 'walking_outdoor', name: 'Walking (Outdoor)' },
  { alias: 'swimming', name: 'Swimming' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default gives each test its own object with an empty type list, which stands for all types.
 */
function open(filters: LeaderboardFilters = { ...DEFAULT_FILTERS, filterExerciseTypes: [] }) {
  const onSubmit = jest.fn();
  const closeModal = jest.fn();
  renderWithGroupMission(
    <Filter
      isOpen
      filters={filters}
      onSubmit={onSubmit}
      closeModal={closeModal}
      colors={{ primary: '#1E54B7' }}
      activitiesAvailable={activities}
    />,
  );
  // Runs the pending timers inside `act`, so the state changes they cause are rendered before the
  // first query.
  act(() => jest.runAllTimers());
  return { onSubmit, closeModal, filters };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * `??` falls through only on null or undefined, so a `checked` of false is kept and `aria-checked`
 * is read only when the first form is absent.
 */
const ticked = (name: string) =>
  box(name).props.accessibilityState?.checked ?? box(name).props['aria-checked'];

describe('activity ticks', () => {
  it('ticks every type while none is chosen; one tap leaves only that one, a second returns to all', () => {
    open();
    expect(activities.map(type => ticked(type.name))).toEqual([true, true, true]);
    fireEvent.press(box('Walking (Outdoor)'));
    expect(activities.map(type => ticked(type.name))).toEqual([false, true, false]);
    // The first tap put one type in the empty list, which unticked the other two. This tap takes
    // it out again, and an empty list ticks all three.
    fireEvent.press(box('Walking (Outdoor)'));
    expect(activities.map(type => ticked(type.name))).toEqual([true, true, true]);
  });

  it('hands back the chosen types in the order they were ticked', () => {
    const { onSubmit, closeModal } = open();
    fireEvent.press(box('Swimming'));
    fireEvent.press(box('Running (Outdoor)'));
    fireEvent.press(screen.getByText('Weekly'));
    fireEvent.press(screen.getByText('SAVE & CLOSE'));
    // Swimming, index 2, was tapped before Running, index 0, so the list must read 2, 0. Sorting
    // it into the order of `activities` would fail here.
    expect(onSubmit).toHaveBeenCalledWith({
      ...DEFAULT_FILTERS,
      filterPeriod: 'week',
      filterExerciseTypes: [activities[2], activities[0]],
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('leaves the given filters as they were when closed without saving', () => {
    const given = { ...DEFAULT_FILTERS, filterExerciseTypes: [activities[1]!] };
    // A deep copy taken before the taps. Comparing `given` with itself would pass even if the
    // modal had edited it in place.
    const snapshot = structuredClone(given);
    const { onSubmit, closeModal } = open(given);
    fireEvent.press(box('Swimming'));
    fireEvent.press(screen.getByText('Team Overall Ranking'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(given).toEqual(snapshot);
  });
});

describe('boxes', () => {
  it('ticks exactly the chosen option of each box', () => {
    open({ ...DEFAULT_FILTERS, filterPeriod: 'month', leaderboardType: 'team', filterExerciseTypes: [] });
    const chosen = [
      'All time',
      'Weekly',
      'Monthly',
      'Individual Overall Ranking',
      'Team Overall Ranking',
    ].map(ticked);
    expect(chosen).toEqual([false, false, true, false, true]);
  });

  it('opens the VIEW AS help with one paragraph per option; TIMEFRAME has none', () => {
    open();
    expect(screen.queryByRole('button', { name: 'TIMEFRAME: help' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW AS: help' }));
    const help = within(screen.getByTestId('tooltip'));
    // `getByText` matches the whole text by default, so 'Team Overall:' does not also match
    // 'Individual and Team Overall:', which would fail as a double match.
    for (const lead of ['Individual Overall:', 'Team Overall:', 'Individual and Team Overall:', 'Average:'])
      expect(help.getByText(lead)).toBeTruthy();
    fireEvent.press(help.getByText('CLOSE'));
  });
});

describe('texts', () => {
  // The last name has four words, and everything after the second is dropped.
  it.each([
    ['Running (Outdoor)', ['Running', '(Outdoor)']],
    ['Swimming', ['Swimming', undefined]],
    ['Walking on the beach', ['Walking', 'on']],
  ])('shows %s as its first two words', (name, words) => {
    expect(nameWords(name)).toEqual(words);
  });

  // 'Rankings' stays whole because the cut needs a space before the word.
  it.each([
    ['Individual Overall Ranking', 'Individual Overall'],
    ['Average Ranking', 'Average'],
    ['Rankings', 'Rankings'],
  ])('leads the help of %s with %s', (title, lead) => {
    expect(helpLead(title)).toBe(lead);
  });
});
