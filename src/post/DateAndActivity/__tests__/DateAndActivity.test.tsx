/*
 * Renders the pickers with the screen reader reported as on or off and checks which layout
 * appears, what is read aloud and what the setters receive. A shared helper mocks the platform's
 * answer, renders, waits for that answer to take effect and returns the two setter mocks, so a
 * test has to await it before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { postableDays } from '../../services/dates';
import { DateAndActivity } from '../DateAndActivity';

/**
 * Months count from 0, so this is 1 January 2027. Position 28 is that day and position 0 is 28
 * days earlier, 4 December 2026.
 */
const DAYS = postableDays(new Date(2027, 0, 1, 9));
const ACTIVITIES = ['Select Activity', 'Steps', 'Running (Outdoor)'];

async function draw(screenReader: boolean, activityIndex = 0) {
  // Set before rendering, so that the component already meets the mocked answer when it asks.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  const setDateIndex = jest.fn();
  const setActivityIndex = jest.fn();
  renderWithTheme(
    <DateAndActivity
      dateIndex={28}
      setDateIndex={setDateIndex}
      datesAvailable={DAYS}
      activityIndex={activityIndex}
      setActivityIndex={setActivityIndex}
      activitiesTitle={ACTIVITIES}
    />,
  );
  // The mocked answer is a promise; this empty act lets it settle and the resulting update render.
  await act(async () => {});
  return { setDateIndex, setActivityIndex };
}

// Puts the real isScreenReaderEnabled back, so no test inherits the answer of the one before.
afterEach(() => jest.restoreAllMocks());

describe('the day and activity pickers', () => {
  it('without a screen reader shows the two wheels under their heading', async () => {
    await draw(false);
    expect(screen.getByText('SELECT DATE AND ACTIVITY:')).toBeTruthy();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.getByTestId('activity-picker')).toBeTruthy();
    expect(screen.queryByTestId('accessible-date-and-activity')).toBeNull();
  });

  it.each([
    [0, 'select activity'],
    [2, 'activity selected Running (Outdoor)'],
  ])('with a screen reader shows the drop-downs; activity %d is heard as %p', async (index, heard) => {
    await draw(true, index);
    expect(screen.getByText('DATE:')).toBeTruthy();
    expect(screen.getByText('ACTIVITY:')).toBeTruthy();
    expect(screen.getByLabelText('date selected 1st Jan 2027')).toBeTruthy();
    expect(screen.getByLabelText(heard)).toBeTruthy();
  });

  it('hands a drop-down choice to the form as its position', async () => {
    const { setDateIndex, setActivityIndex } = await draw(true);
    // The event carries the text and then the index, as the native picker sends them; the setter
    // must receive just the index.
    fireEvent(screen.getByTestId('activity-drop-down'), 'valueChange', 'Steps', 1);
    fireEvent(screen.getByTestId('date-drop-down'), 'valueChange', '4th Dec 2026', 0);
    expect(setActivityIndex).toHaveBeenCalledWith(1);
    expect(setDateIndex).toHaveBeenCalledWith(0);
  });
});
