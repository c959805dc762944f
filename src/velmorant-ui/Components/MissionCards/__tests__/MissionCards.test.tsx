/*
 * Tests the two list views of the mission cards: the statistics rows and the missions to post to.
 * Both are rendered with the kit's theme and read back by test id and text. The hook behind the
 * second list is also run on its own, to check how a mask becomes a picture shape.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../testing';
import { MissionStatistics } from '../MissionStatistics';
import { PostDistanceList } from '../PostDistanceList';
import { usePostDistanceList } from '../usePostDistanceList';
import { renderHook } from '@testing-library/react-native';
import { KitTestProviders } from '../../../testing';

describe('MissionStatistics', () => {
  const rows = [
    { iconName: 'stopwatch', iconType: 'velmorant', title: 'Active days', message: '8 of 10' },
    { iconName: 'running_outdoor', iconType: 'exercise', title: 'Longest run', message: '12.4 km' },
  ];

  it('lists the rows in order under its heading, as the server sends them', () => {
    renderWithTheme(<MissionStatistics statistics={rows} missionColor="#1F5C7A" />);
    expect(screen.getByText('MISSION STATISTICS')).toBeTruthy();
    // The hyphen at the end of the pattern matters: the container's id, mission-statistics, would
    // otherwise match as well.
    const shown = screen.getAllByTestId(/^mission-statistic-/).map(row => row.props.testID);
    expect(shown).toEqual(['mission-statistic-stopwatch', 'mission-statistic-running_outdoor']);
    // Searching within one row proves that the title and value belong to that icon, not just that
    // they are somewhere on the screen.
    const second = within(screen.getByTestId('mission-statistic-running_outdoor'));
    expect(second.getByText('Longest run')).toBeTruthy();
    expect(second.getByText('12.4 km')).toBeTruthy();
  });

  it('leaves only the heading for an empty list', () => {
    renderWithTheme(<MissionStatistics statistics={[]} missionColor="#1F5C7A" />);
    expect(screen.getByText('MISSION STATISTICS')).toBeTruthy();
    // The query form returns an empty array, where the get form would throw when nothing matches.
    expect(screen.queryAllByTestId(/^mission-statistic-/)).toHaveLength(0);
  });
});

describe('PostDistanceList', () => {
  // A function, so that each call makes new mock handlers with no calls recorded. Both missions
  // have a medal address, so a medal missing from the second can only come from its completion
  // flag.
  const items = () => [
    {
      missionId: 1,
      missionTitle: 'Lakeland Pace Trial',
      missionImageUri: 'https://example.test/1.png',
      isChallengeComplete: true,
      medalImageUri: 'https://example.test/medal.png',
      onPressHandler: jest.fn(),
    },
    {
      missionId: 2,
      missionTitle: 'Coast to coast',
      missionImageUri: 'https://example.test/2.png',
      isChallengeComplete: false,
      medalImageUri: 'https://example.test/medal.png',
      onPressHandler: jest.fn(),
    },
  ];

  it('marks only the mission about to finish, and presses each row on its own', () => {
    // Kept in a variable because the handlers checked at the end must be the ones that were
    // rendered.
    const list = items();
    renderWithTheme(<PostDistanceList items={list} />);
    const finishing = within(screen.getByTestId('post-distance-item-1'));
    expect(finishing.getByText('You are about to finish this challenge!')).toBeTruthy();
    expect(finishing.getByText('FINISHING!')).toBeTruthy();
    expect(finishing.getByTestId('post-distance-medal')).toBeTruthy();
    const other = within(screen.getByTestId('post-distance-item-2'));
    expect(other.queryByText('You are about to finish this challenge!')).toBeNull();
    expect(other.queryByText('FINISHING!')).toBeNull();
    expect(other.queryByTestId('post-distance-medal')).toBeNull();
    fireEvent.press(screen.getByTestId('post-distance-item-2'));
    expect(list[1].onPressHandler).toHaveBeenCalledTimes(1);
    // Shows that a press reaches its own row's handler and no other.
    expect(list[0].onPressHandler).not.toHaveBeenCalled();
  });

  // No mask counts as a circle, while a name that is not known, such as hexagon, gives square.
  it.each([
    [undefined, 'circular'],
    ['circle', 'circular'],
    ['square', 'square'],
    ['hexagon', 'square'],
  ])('a mask of %p gives %s pictures', (mask, shape) => {
    // The hook also returns themed styles, so it runs inside the kit's providers.
    const { result } = renderHook(() => usePostDistanceList({ mask, items: [] }), {
      wrapper: KitTestProviders,
    });
    expect(result.current.imageType).toBe(shape);
    expect(result.current.items).toEqual([]);
  });
});
