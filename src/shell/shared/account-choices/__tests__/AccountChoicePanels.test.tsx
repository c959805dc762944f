/*
 * Runs the panels hook in a real form and accordion, and works them by pressing headers, typing
 * searches and choosing rows. The harness supplies full lists from the demo reference and lets
 * each test override single options. Results are read in three places: the form's values printed
 * as JSON, the header titles, and the option rows left in a list. A search field's presence serves
 * as the sign that its panel is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import reference from '../../../../../devserver/fixtures/records/demo-reference.json';
import {
  Accordion,
  Panel,
  TextHeader,
  type AccordionHandle,
  type OptionEntry,
} from '../../../../velmorant-ui';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { useAccountChoicePanels, type AccountChoicePanelsOptions } from '..';
import type { AccountChoiceFields } from '../../sections';

// Timers move only when a test advances them; the choice test does so before it expects the whole
// list back.
jest.useFakeTimers();

const look = {
  subHeading: { fontSize: 14 },
  listContent: { useFixedHeight: true, fixedHeight: 240 },
  listPanel: { backgroundColor: 'white' },
  unitBox: { padding: 10 },
};

type Setup = Partial<AccountChoicePanelsOptions> & {
  values?: Partial<AccountChoiceFields>;
  /** Told of each choice, before the accordion closes. */
  told?: () => void;
};

/** The form's values as a text. */
function FormValues() {
  return <Text testID="form-values">{JSON.stringify(useWatch<AccountChoiceFields>())}</Text>;
}
/**
 * Parses the text that `FormValues` prints. JSON drops undefined fields, so a field without a
 * value is missing here rather than null.
 */
const formValues = () => JSON.parse(screen.getByTestId('form-values').props.children as string);

/** The panels in a form and an accordion, with a plain panel after them as the settings have. */
function Harness({ values, told, ...options }: Setup) {
  const accordion = useRef<AccordionHandle>(null);
  const form = useForm<AccountChoiceFields>({ defaultValues: values });
  // The hook runs above the `FormProvider`, but its elements are placed inside it, which is where
  // their `useWatch` finds the form. `options` is spread last, so even an explicit `timeZones:
  // undefined` replaces the fixture. The fixture arrays stay the same objects between draws, so a
  // plain redraw does not set off the hook's reset, which depends on the array's identity.
  const panels = useAccountChoicePanels({
    timeZones: reference.timezones,
    countries: reference.countries,
    onChosen: () => {
      // Runs ahead of the collapse, in the order a screen would save a choice and then close its
      // panel.
      told?.();
      accordion.current?.collapse();
    },
    look,
    testID: 'choices',
    ...options,
  });
  return (
    <FormProvider {...form}>
      <FormValues />
      <Accordion ref={accordion}>
        {panels}
        <Panel header={<TextHeader title="AFTER" testID="after-header" />} testID="after-panel">
          <Text>After the lists</Text>
        </Panel>
      </Accordion>
    </FormProvider>
  );
}

const draw = (setup: Setup = {}) => renderWithTheme(<Harness {...setup} />);

const header = (list: string) => screen.getByTestId(`choices-${list}-header`);
/**
 * Returns null while the panel is closed, so tests can check both states without a throw.
 */
const search = (list: string) => screen.queryByTestId(`choices-${list}-header-search`);
/**
 * Lists the codes in drawn order by cutting the prefix: `option-Asia/Tokyo` gives `Asia/Tokyo`. It
 * also reads closed panels, so it relies on their content staying mounted.
 */
const rows = (list: string) =>
  within(screen.getByTestId(`choices-${list}-panel-content`))
    .queryAllByTestId(/^option-/)
    .map(row => row.props.testID.slice('option-'.length) as string);

describe('useAccountChoicePanels', () => {
  it('shows both headings and the unit box between the lists', () => {
    draw();
    expect(screen.getByText('SELECT TIME ZONE')).toBeTruthy();
    expect(screen.getByText('REPRESENTING COUNTRY')).toBeTruthy();
    expect(screen.getByTestId('display-unit-km')).toBeTruthy();
  });

  it.each([
    [
      'the defaults, where the form holds nothing',
      { defaults: { timeZone: 'Pacific/Auckland', distanceUnit: 'km', countryCode: 'ZZ' } },
      ['(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM', 'CITIZEN OF THE WORLD'],
    ],
    [
      "the form's own values",
      { values: { timeZone: 'Europe/London', distanceUnit: 'mi', countryCode: 'NZ' } },
      ['(GMT+00:00) LONDON', 'NEW ZEALAND'],
    ],
    [
      'a zone and a country no row has',
      { values: { timeZone: 'Mars/Olympus', countryCode: 'XX' } },
      ['Select a time zone', 'Select a country'],
    ],
  ])('titles the closed panels by %s', (_case, setup: Setup, [zone, country]) => {
    // The defaults case passes no form values, so each title comes from `defaultValue`. In the
    // last case the codes match no row, and the header falls back to its placeholder.
    draw(setup);
    expect(within(header('time-zone')).getByText(zone)).toBeTruthy();
    expect(within(header('country')).getByText(country)).toBeTruthy();
  });

  it.each([
    ['time-zone', 'tokyo', 'Asia/Tokyo', 'timeZone', '(GMT+09:00) TOKYO'],
    ['country', 'zeal', 'NZ', 'countryCode', 'NEW ZEALAND'],
  ] as const)(
    'the %s panel: a chosen row is written, the owner told, the panel titled and the list whole again later',
    (list, text, code, field, title) => {
      const told = jest.fn();
      draw({ told });
      fireEvent.press(header(list));
      fireEvent.changeText(search(list)!, text);
      // Exact equality matters: the search must leave this one row, or the later check for more
      // than one would prove nothing.
      expect(rows(list)).toEqual([code]);
      fireEvent.press(screen.getByTestId(`option-${code}`));
      expect(formValues()[field]).toBe(code);
      expect(told).toHaveBeenCalledTimes(1);
      // The field is gone because `onChosen` collapsed the accordion through its ref.
      expect(search(list)).toBeNull();
      expect(within(header(list)).getByText(title)).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(rows(list).length).toBeGreaterThan(1);
    },
  );

  // The hook returns an array, so its panels and the AFTER panel are children of the same
  // accordion and close one another.
  it('opens one panel at a time, together with the panels the screen adds after them', () => {
    draw();
    fireEvent.press(header('time-zone'));
    expect(search('time-zone')).not.toBeNull();
    fireEvent.press(header('country'));
    expect(search('time-zone')).toBeNull();
    expect(search('country')).not.toBeNull();
    fireEvent.press(screen.getByTestId('after-header'));
    expect(search('country')).toBeNull();
  });

  it('tells each search field apart when it takes the focus', () => {
    const onTimeZoneFocus = jest.fn();
    const onCountryFocus = jest.fn();
    draw({ onTimeZoneFocus, onCountryFocus });
    fireEvent.press(header('country'));
    fireEvent(search('country')!, 'focus');
    // Counts are in the order time zone, country, so a swapped handler would show as [1, 0].
    expect([onTimeZoneFocus.mock.calls.length, onCountryFocus.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(header('time-zone'));
    fireEvent(search('time-zone')!, 'focus');
    expect([onTimeZoneFocus.mock.calls.length, onCountryFocus.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows a list whole once it arrives, and a newer list whole over a search', () => {
    const { rerender } = draw({ timeZones: undefined });
    expect(rows('time-zone')).toEqual([]);
    // Without the `timeZones` key the harness falls back to the fixture, so the list goes from
    // undefined to loaded in the same mounted hook.
    rerender(<Harness />);
    fireEvent.press(header('time-zone'));
    fireEvent.changeText(search('time-zone')!, 'tokyo');
    expect(rows('time-zone')).toEqual(['Asia/Tokyo']);
    // `slice` makes a new array, and that change alone runs the effect that calls `showAll`; no
    // search text is typed in between. The two rows must then appear in place of the single Tokyo
    // match.
    const fewer: OptionEntry[] = reference.timezones.slice(0, 2);
    rerender(<Harness timeZones={fewer} />);
    expect(rows('time-zone')).toEqual(fewer.map(row => row.code));
  });
});
