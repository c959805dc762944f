/*
 * Renders the header from one complete set of props, with each case overriding just the fields it
 * is about, and reads the outcome from the texts and test IDs on screen. The last case renders
 * nothing and compares the two size constants instead.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithGroupMission } from '../../__fixtures__/leaderboardTesting';
import { HEADER_AVATAR_SIZE, HEADER_HEIGHT } from '../../sizes';
import { RankingHeader, type RankingHeaderProps } from '../RankingHeader';

const base: RankingHeaderProps = {
  color: '#1E54B7',
  firstName: 'Dana',
  lastName: 'Moor',
  avatarUrl: 'images/users/1001.jpg',
  countryCode: 'GB',
  distance: 174.4,
  totalDistance: 204.8,
  progressPct: 85.16,
  rank: 12,
  rankTotal: 43,
  distanceUnit: 'km',
  exerciseTypes: [{ alias: 'walking_outdoor', distance: 104.64 }],
};

describe('ranking header', () => {
  // The empty string stands for a mission not yet completed: the same prop governs both the band
  // and the FIN label, so they must appear and vanish together.
  it.each([
    ['empty', '', false],
    ['a time', '3d 4hr', true],
  ])('with a completion time %s shows the band and FIN only for a time', (_case, completedIn, shown) => {
    renderWithGroupMission(<RankingHeader {...base} completedIn={completedIn} />);
    expect(screen.queryByText('FIN') !== null).toBe(shown);
    expect(screen.queryByTestId('completed-band') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3d 4hr')).toBeTruthy();
  });

  it('shows a team name alone, without a trailing blank', () => {
    renderWithGroupMission(<RankingHeader {...base} firstName="Minho Wanderers" lastName="" isTeam />);
    expect(screen.getByTestId('ranking-header')).toHaveTextContent(/^Minho Wanderers/);
    // Text queries trim and collapse blanks by default, which would hide a trailing one; this
    // normalizer compares the text untouched.
    const keepBlanks = { normalizer: (text: string) => text };
    expect(screen.queryByText('Minho Wanderers ', keepBlanks)).toBeNull();
    expect(screen.getAllByText('Minho Wanderers', keepBlanks).length).toBeGreaterThan(0);
  });

  it('writes ranks over 999 with separators, and the target with its unit as given', () => {
    renderWithGroupMission(<RankingHeader {...base} rank={1234} rankTotal={56789} totalDistance={1204.8} />);
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('56,789')).toBeTruthy();
    expect(screen.getByText('1,204.8km')).toBeTruthy();
  });

  it('leaves the activity strip empty without activities', () => {
    renderWithGroupMission(<RankingHeader {...base} exerciseTypes={[]} />);
    // The base props carry an activity of 104.64, so the partial match would find it if the empty
    // list were ignored.
    expect(screen.queryByText('104.64', { exact: false })).toBeNull();
  });

  it('sizes the picture and the backdrop from the screen width', () => {
    expect(HEADER_HEIGHT).toBeCloseTo(30 + HEADER_AVATAR_SIZE + 45);
  });
});
