/*
 * Checks the path from the server's list to the box on screen: marking and ordering, the starting
 * selection, the hook that resets it, and the drawn rows. The first group works mostly on plain
 * data, with a small probe component to run the hook. The second renders the real box around local
 * state, with navigation mocked so that the button's target can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AvailableMission } from '../../../data/records';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import type { MarkedMission } from '../../services/records';
import { MissionsAvaliable } from '../MissionsAvaliable';
import { initialSelection, markMissions, missionBoxHeight, postReasons, toggledSelection, usePreselectedMissions } from '..';

// Jest lifts this call above the imports, so the factory runs before the constant below it is set.
// That works because mockNavigate is read inside the inner function, when a component renders, and
// because Jest lets a factory refer to outer names that begin with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockNavigate = jest.fn();

/**
 * An open mission with no reason against it; a case overrides just the fields it is about.
 */
const row = (id: number, extra: Partial<AvailableMission> = {}): AvailableMission => ({
  id,
  name: `Mission ${id}`,
  locked: 0,
  canPostReason: '',
  distanceToFinish: '10.0',
  image: '',
  launchDate: '',
  ...extra,
});

const ids = (list: readonly { id: number }[]) => list.map(entry => entry.id);

describe('the preselection', () => {
  // The columns are the list, the current id, whether a mission is active, the expected order and
  // the expected choice. When the current mission is locked it is not preselected, so the choice
  // falls back to the first of the ordered list. That is mission 2 because locked missions are
  // sorted last.
  it.each([
    ['the current mission first and chosen', [row(1), row(2), row(3, { locked: 1 })], '2', true, [2, 1, 3], [2]],
    ['an empty list', [], '2', true, [], []],
    ['a single unlocked mission', [row(5)], '9', true, [5], [5]],
    ['a single locked mission', [row(5, { locked: 1 })], '5', true, [5], []],
    ['the current mission locked: the first unlocked', [row(1, { locked: 1 }), row(2), row(3)], '1', true, [2, 3, 1], [2]],
    ['without an active mission: the first', [row(1), row(2)], '2', false, [1, 2], [1]],
    ['a current id sent as a number', [row(1), row(2)], 2, true, [2, 1], [2]],
  ])('%s', (_case, list, currentId, active, order, chosen) => {
    const marked = markMissions(list, currentId, active);
    expect(ids(marked)).toEqual(order);
    expect(ids(initialSelection(marked))).toEqual(chosen);
  });

  it('works on copies: the cached list and its records stay as they were', () => {
    // Both the array and its records are frozen, so a sort in place or a mark written on a record
    // would throw instead of passing unnoticed.
    const cached = Object.freeze([row(1, { locked: 1 }), row(2), row(3)].map(entry => Object.freeze(entry)));
    const before = JSON.stringify(cached);
    const marked = markMissions(cached, '3', true);
    // Mission 3 leads as the current one, open mission 2 follows, and locked mission 1 comes last.
    expect(ids(marked)).toEqual([3, 2, 1]);
    expect(JSON.stringify(cached)).toBe(before);
    expect(cached.every(entry => !('isPreSelected' in entry))).toBe(true);
  });

  it('a changed list replaces the member\'s own choice', () => {
    function Probe({ list }: { list: AvailableMission[] }) {
      const { selected, setSelected } = usePreselectedMissions(list, '1', true);
      return <>{[<MissionsHolder key="x" selected={selected} onAdd={() => setSelected(previous => [...previous, list[1] as MarkedMission])} />]}</>;
    }
    // The list is kept in a constant so that the press redraws the probe with the same array. An
    // array built inside the probe would be new on each render and would reset the selection every
    // time.
    const first = [row(1), row(2)];
    const view = render(<Probe list={first} />);
    fireEvent.press(screen.getByTestId('add'));
    expect(screen.getByTestId('chosen').props.children).toBe('1,2');
    // A new array makes the hook mark the list again, so the added mission 2 is dropped and the
    // current mission 1 is chosen afresh.
    view.rerender(<Probe list={[row(1), row(2), row(3)]} />);
    expect(screen.getByTestId('chosen').props.children).toBe('1');
  });
});

/**
 * Shows the chosen ids as one joined string, so a test can compare the text's children directly.
 */
function MissionsHolder({ selected, onAdd }: { selected: MarkedMission[]; onAdd: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="add" onPress={onAdd}>
      <Text testID="chosen">{ids(selected).join(',')}</Text>
    </Pressable>
  );
}

describe('the box', () => {
  // Holds the selection in state as a form would, so the box gets a working setter.
  function Box({ list, initial }: { list: MarkedMission[]; initial: MarkedMission[] }) {
    const [selected, setSelected] = useState(initial);
    return (
      <KitTestProviders>
        <MissionsAvaliable missionsAvailable={list} selectedMissions={selected} setSelectedMissions={setSelected} />
      </KitTestProviders>
    );
  }
  const marked = (list: AvailableMission[]) => markMissions(list, '1', true);
  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('missions-available').props.style).height;

  const expired = { locked: 1, canPostReason: 'disallowed_noparticipate' };
  // The same reason on two missions adds 25 points once, while two different reasons add 50.
  // "not_started" has no text of its own but still takes up a line.
  it.each([
    ['no reason', 150, [row(1), row(2)]],
    ['one reason twice', 175, [row(1), row(2, expired), row(3, expired)]],
    ['two reasons', 200, [row(1), row(2, expired), row(3, { locked: 1, canPostReason: 'not_started' })]],
  ])('with %s is %d points high', (_case, height, list) => {
    render(<Box list={marked(list)} initial={[]} />);
    expect(boxHeight()).toBe(height);
    expect(missionBoxHeight(postReasons(list).length, 150)).toBe(height);
  });

  it('shows "No mission available to post" for an empty list', () => {
    render(<Box list={[]} initial={[]} />);
    expect(screen.getByText('No mission available to post')).toBeTruthy();
    expect(boxHeight()).toBe(150);
  });

  it('ticks the chosen missions, never a locked one, and lines up "Timeframe expired."', () => {
    const list = marked([row(1), row(2), row(3, { locked: 1, canPostReason: 'disallowed_noparticipate' })]);
    // The whole list, locked mission included, is passed as the selection, to show that a locked
    // row stays unticked even then.
    render(<Box list={list} initial={list} />);
    expect(screen.getByRole('checkbox', { name: 'Mission 1', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Mission 3', checked: false, disabled: true })).toBeTruthy();
    expect(screen.getByText('Timeframe expired.')).toBeTruthy();
    expect(screen.getByLabelText('at least one mission has expired')).toBeTruthy();
  });

  // In turn: an open mission is added, a chosen one is removed, a locked one is refused, and the
  // sole mission of a list stays chosen.
  it('a tap adds or removes a mission; locked or sole missions stay as they are', () => {
    const list = marked([row(1), row(2), row(3, { locked: 1 })]);
    expect(ids(toggledSelection(list, [list[0]], list[1]))).toEqual([1, 2]);
    expect(ids(toggledSelection(list, [list[0], list[1]], list[0]))).toEqual([2]);
    expect(ids(toggledSelection(list, [list[0]], list[2]))).toEqual([1]);
    expect(ids(toggledSelection([list[0]], [list[0]], list[0]))).toEqual([1]);
  });

  it('EDIT LIST opens the posting preferences', () => {
    render(<Box list={[]} initial={[]} />);
    fireEvent.press(screen.getByTestId('missions-edit-list'));
    expect(mockNavigate).toHaveBeenCalledWith('PostingPreferences');
  });
});
