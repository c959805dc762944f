/*
 * Renders the map header with seeded missions and reads its goals and badge as a member would see
 * them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { seededMission } from '../../__fixtures__/missionTesting';
import { Header } from '../MissionMapHeader';


describe('MissionMapHeader', () => {
  it('reads a goal of 1234 km over 90 days as DISTANCE: 1,234.0km and TIME GOAL: 90days', () => {
    renderWithTheme(<Header mission={seededMission(12, { distanceGoal: 1234, distanceUnit: 'km', timeframe: 90 })} />);
    expect(screen.getByText("Hadrian's Wall Path")).toBeOnTheScreen();
    // The pattern finds the outer label by its start; the text check then joins the nested figure
    // and unit.
    expect(screen.getByText(/^DISTANCE/)).toHaveTextContent('DISTANCE: 1,234.0km');
    expect(screen.getByText(/^TIME GOAL/)).toHaveTextContent('TIME GOAL: 90days');
    expect(screen.queryByLabelText('administrator badge')).toBeNull();
  });

  it('shows the administrator badge for a mission the member administers', () => {
    // No overrides are passed, so the administrator flag comes from the seeded record itself.
    renderWithTheme(<Header mission={seededMission(27)} />);
    expect(screen.getByLabelText('administrator badge')).toBeOnTheScreen();
  });
});
