/*
 * Tests the catch-up card through what it renders, with the slider driven by calling its change
 * handler. The helpers build the card, find its parts by test id and work out the expected date.
 * Most expectations rest on the shared fixture, which has ten days left and a distance behind of
 * 9.75.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { renderWithTheme } from '../../../testing';
import { CatchThePaceMarker } from '../CatchThePaceMarker';
import type { CatchThePaceMarkerData } from '../paceMarker';
import { PACE_MARKER_BEHIND as BEHIND } from '../../__fixtures__/paceMarker';

const FIGURE = { uri: 'https://www.vurada.com/skin/default/images/pace-marker-80.png' };

/**
 * The default applies only when the second argument is left out. Passing an object with an
 * undefined setting therefore really tests a missing setting instead of falling back to 1.
 */
const card = (
  data: CatchThePaceMarkerData = BEHIND,
  { paceCarType }: { paceCarType?: number } = { paceCarType: 1 },
) => (
  <CatchThePaceMarker data={data} missionColor="#1F5C7A" paceCarType={paceCarType} paceMarkerImage={FIGURE} />
);

const text = (testID: string) => screen.getByTestId(testID);
// The slider library's own class, found by type to drive it as a finger would.
const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
/**
 * The slider is looked up on each call, so the handler comes from the latest render. Running it
 * inside act applies the state change before the next expectation.
 */
const moveSliderTo = (days: number) =>
  act(() => {
    slider().props.onValueChange([days], 0);
  });
/**
 * Days past the end of the month roll over into the next one, so the 28th plus 9 still gives a
 * valid date.
 */
const dayAfter = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return format(date, 'dd MMM yyyy');
};

describe('CatchThePaceMarker', () => {
  // Today counts as the first day, so ten days end nine days from now.
  it('opens on the last day: 10 DAYS at 5.5 KM a day, back on schedule nine days from today', () => {
    renderWithTheme(card());
    expect(screen.getByText('CATCH THE PACE MARKER')).toBeTruthy();
    expect(text('catch-the-pace-marker-behind')).toHaveTextContent('9.75Km');
    expect(text('catch-the-pace-marker-days')).toHaveTextContent('10');
    expect(screen.getByText('DAYS')).toBeTruthy();
    expect(text('catch-the-pace-marker-per-day')).toHaveTextContent('5.5');
    expect(screen.getByText('KM')).toBeTruthy();
    expect(screen.getByText('PER DAY')).toBeTruthy();
    expect(text('catch-the-pace-marker-date')).toHaveTextContent(dayAfter(9));
    const props = slider().props;
    expect(props).toMatchObject({ minimumValue: 1, maximumValue: 10, step: 1, value: 10 });
  });

  // The last column is the day minus one. Day 1 shows 9.8 because 9.75 is rounded up to one
  // decimal.
  it.each([
    [1, '9.8', 'DAY', 0],
    [3, '6.7', 'DAYS', 2],
    [9, '5.6', 'DAYS', 8],
  ])('moved to %i shows %s a day, %s and the date', (days, perDay, label, later) => {
    renderWithTheme(card());
    moveSliderTo(days);
    expect(text('catch-the-pace-marker-days')).toHaveTextContent(String(days));
    expect(screen.getByText(label)).toBeTruthy();
    expect(text('catch-the-pace-marker-per-day')).toHaveTextContent(perDay);
    expect(text('catch-the-pace-marker-date')).toHaveTextContent(dayAfter(later));
  });

  it('moves back to the last day when a new record arrives', () => {
    const view = renderWithTheme(card());
    moveSliderTo(2);
    expect(text('catch-the-pace-marker-days')).toHaveTextContent('2');
    // The spread creates a new object, and that new identity is what drops the picked day 2. The
    // days arrive as text here and must still give the number 12.
    view.rerender(card({ ...BEHIND, remaining: { distance: 60, days: '12' } }));
    expect(text('catch-the-pace-marker-days')).toHaveTextContent('12');
    expect(slider().props).toMatchObject({ maximumValue: 12, value: 12 });
  });

  it('keeps the chosen day while the same record is drawn again', () => {
    const view = renderWithTheme(card());
    moveSliderTo(4);
    // The helper passes the same fixture object again, so the choice still matches its record.
    view.rerender(card());
    expect(text('catch-the-pace-marker-days')).toHaveTextContent('4');
  });

  // Each row breaks one condition and leaves the others met, so a failure points to a single rule.
  it.each([
    ['the pace marker off', BEHIND, 0],
    ['no pace-marker setting', BEHIND, undefined],
    ['one day left', { ...BEHIND, remaining: { distance: 60, days: 1 } }, 1],
    ['the marker not ahead', { ...BEHIND, isPaceMarkerAhead: 0 }, 1],
  ])('draws nothing with %s', (_case, data, paceCarType) => {
    renderWithTheme(card(data, { paceCarType }));
    expect(screen.queryByTestId('catch-the-pace-marker')).toBeNull();
  });

  it('opens "How it works?" from the title; only GOT IT closes it', () => {
    renderWithTheme(card());
    expect(screen.queryByText('How it works?')).toBeNull();
    fireEvent.press(text('catch-the-pace-marker-title'));
    expect(screen.getByText('How it works?')).toBeTruthy();
    expect(
      screen.getByText(
        'The pace marker shows on the map based on the mission distance and your set timeframe.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Changing your timeframe')).toBeTruthy();
    // A press on the backdrop has to leave the explainer open, which the next line checks before
    // the button closes it.
    fireEvent.press(screen.getByTestId('catch-the-pace-marker-modal-backdrop'));
    expect(screen.getByText('How it works?')).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText('How it works?')).toBeNull();
  });
});
