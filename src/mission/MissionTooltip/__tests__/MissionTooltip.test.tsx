/*
 * Renders the notice inside the theme and checks its wording, the bold name and the way out
 * through the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { MissionTooltip } from '../MissionTooltip';

describe('MissionTooltip', () => {
  it('announces the mission by name in bold and closes on "GOT IT"', () => {
    const closeTooltip = jest.fn();
    renderWithTheme(<MissionTooltip missionName="Route 66" closeTooltip={closeTooltip} />);
    expect(screen.getByText('Mission Launching Soon')).toBeOnTheScreen();
    // The pattern finds the outer Text, whose content joins the nested name with the words on both
    // sides.
    expect(screen.getByText(/^The/)).toHaveTextContent('The Route 66 will be launched soon.');
    expect(screen.getByText('Route 66')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Once launched you will be able to post your distances to it.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(closeTooltip).toHaveBeenCalledTimes(1);
    // An empty argument list shows that no press event reaches the callback.
    expect(closeTooltip).toHaveBeenCalledWith();
  });
});
