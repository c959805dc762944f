/*
 * Renders each option list with a theme and checks its row order, its highlight and what a press
 * reports. The scrolling tests send layout events by hand, as no real layout happens here, and
 * replace FlatList's scrollToIndex with a spy. The expected colours come from a theme built in
 * this file.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Countries } from '../Countries';
import { DialCodes } from '../DialCodes';
import { DisplayUnit } from '../DisplayUnit';
import { Languages } from '../Languages';
import { TimeZones } from '../TimeZones';

/**
 * Has to match the theme renderWithTheme supplies, since the expected colours and fonts are read
 * from it.
 */
const theme = createTheme('vrd');

/**
 * Out of order on purpose, with a lower-case name and a non-ASCII one, so that sorting by
 * character codes gives a different result from sorting by language rules.
 */
const COUNTRIES = [
  { code: 'ZA', name: 'South Africa' },
  { code: 'AX', name: 'Åland Islands' },
  { code: 'ZW', name: 'Zimbabwe' },
  { code: 'AF', name: 'Afghanistan' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'al', name: 'albania' },
];

/**
 * Reads the first text of each row in the order drawn, so rows in a list's header come first and a
 * repeated country counts twice.
 */
const names = () =>
  screen.getAllByTestId(/^option-/).map(row => within(row).getAllByText(/./)[0].props.children as string);

describe('Countries', () => {
  it('sorts a copy by character codes and leaves the caller list alone', () => {
    // A separate array, so that a sort in place would make it differ from COUNTRIES.
    const given = [...COUNTRIES];
    renderWithTheme(<Countries countries={given} onChange={jest.fn()} />);
    // Upper-case letters come before lower-case ones, and "Å" after both: "Z" is 90, "a" is 97 and
    // "Å" is 197.
    expect(names()).toEqual([
      'Afghanistan',
      'South Africa',
      'United Kingdom',
      'Zimbabwe',
      'albania',
      'Åland Islands',
    ]);
    expect(given).toEqual(COUNTRIES);
  });

  it('puts the top countries first in their own order, and keeps them in the sorted list too', () => {
    renderWithTheme(
      <Countries countries={COUNTRIES} topCountries={[COUNTRIES[4], COUNTRIES[0]]} onChange={jest.fn()} />,
    );
    // The first two come from the header in the order passed in; the third is where the sorted
    // list starts.
    expect(names().slice(0, 3)).toEqual(['United Kingdom', 'South Africa', 'Afghanistan']);
    expect(names().filter(name => name === 'United Kingdom')).toHaveLength(2);
  });

  it('draws a wavy flag on each row', () => {
    renderWithTheme(<Countries countries={COUNTRIES.slice(0, 2)} onChange={jest.fn()} />);
    screen
      .getAllByTestId(/^option-/)
      .forEach(row => expect(within(row).getByTestId('wavy-flag')).toBeTruthy());
  });

  it('highlights the current choice with the override colour, and a press reports the code and closes', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <Countries
        countries={COUNTRIES}
        countryCode="GB"
        onChange={onChange}
        onPress={onPress}
        overrides={{ content: { selectedItemColor: '#abcdef' } }}
      />,
    );
    // Only the colour is overridden, so the font falls back to the theme's regular one.
    expect(screen.getByText('United Kingdom')).toHaveStyle({
      color: '#abcdef',
      fontFamily: theme.fontFamily.regular,
    });
    expect(screen.getByText('Zimbabwe')).toHaveStyle({ color: theme.colors.grey });
    fireEvent.press(screen.getByTestId('option-ZW'));
    expect(onChange).toHaveBeenCalledWith('ZW');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number proves that onChange
    // ran before onPress.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('highlights nothing when the code matches no entry, and overrides without content use the defaults', () => {
    // An empty `overrides` object has no `content`, so the styles must read through it without
    // throwing.
    renderWithTheme(<Countries countries={COUNTRIES} countryCode="XX" overrides={{}} />);
    screen.getAllByTestId(/^option-/).forEach(row => expect(row).not.toBeSelected());
  });
});

describe('TimeZones', () => {
  it('keeps the given order, decodes every entity and marks the user time zone', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <TimeZones
        timeZones={[
          { code: 'Europe/London', name: 'Dublin &amp; Lisbon &amp; London' },
          { code: 'Africa/Abidjan', name: 'Abidjan' },
        ]}
        userTimeZone="Africa/Abidjan"
        onChange={onChange}
      />,
    );
    // The first name holds two entities, which shows that decoding does not stop after one.
    expect(names()).toEqual(['Dublin & Lisbon & London', 'Abidjan']);
    expect(screen.getByText('Abidjan')).toHaveStyle({ color: theme.colors.primary });
    fireEvent.press(screen.getByText('Dublin & Lisbon & London'));
    // The code is reported as given, although the name was decoded for display.
    expect(onChange).toHaveBeenCalledWith('Europe/London');
  });
});

describe('the current choice in view', () => {
  const ZONES = Array.from({ length: 40 }, (_, index) => ({ code: `Zone/${index}`, name: `Zone ${index}` }));
  // A made-up layout event; the lists' handler reads only its height.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // GB stands at index 4 in COUNTRIES but at 2 once sorted, after Afghanistan and South Africa, so
  // passing the unsorted list to the hook would fail here.
  it.each([
    ['TimeZones', <TimeZones timeZones={ZONES} userTimeZone="Zone/33" />, 33],
    // The countries are sorted first: the chosen row's place is its sorted one.
    ['Countries', <Countries countries={COUNTRIES} countryCode="GB" />, 2],
  ])(
    '%s scrolls its chosen row to the top each time its panel opens, not while shut',
    (_name, list, index) => {
      // Replaced on the prototype because the hook calls the method through its ref to the mounted
      // list.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      renderWithTheme(list);
      const view = screen.UNSAFE_getByType(FlatList);
      // A height of 1 is under the limit of 10, so the panel counts as shut.
      fireEvent(view, 'layout', layout(1));
      expect(scrolled).not.toHaveBeenCalled();
      // 40 passes the limit and scrolls once; growing on to 250 must not scroll again, because the
      // list is already open.
      fireEvent(view, 'layout', layout(40));
      fireEvent(view, 'layout', layout(250));
      expect(scrolled.mock.calls).toEqual([[{ index, animated: false, viewPosition: 0 }]]);
      // Height 0 marks the list as shut, so the next 250 is a new opening and brings the second
      // scroll.
      fireEvent(view, 'layout', layout(0));
      fireEvent(view, 'layout', layout(250));
      expect(scrolled).toHaveBeenCalledTimes(2);
      scrolled.mockRestore();
    },
  );

  it('leaves a list without a chosen row where it is', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // No zone has this code, so the search gives -1 and the opening must not scroll.
    renderWithTheme(<TimeZones timeZones={ZONES} userTimeZone="Nowhere/Else" />);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layout(250));
    expect(scrolled).not.toHaveBeenCalled();
    scrolled.mockRestore();
  });
});

describe('Languages', () => {
  it('draws rows of 30 with flags, the current language in primary', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Languages
        languages={[
          { code: 'GB', name: 'English' },
          { code: 'FR', name: 'Français' },
        ]}
        languageCode="FR"
        onChange={onChange}
      />,
    );
    // The number is written out and not taken from LANGUAGE_ITEM_HEIGHT, so a change to that
    // constant shows up here.
    expect(screen.getByTestId('option-GB')).toHaveStyle({ height: 30 });
    expect(within(screen.getByTestId('option-FR')).getByTestId('wavy-flag')).toBeTruthy();
    expect(screen.getByText('Français')).toHaveStyle({ color: theme.colors.primary });
    fireEvent.press(screen.getByText('English'));
    expect(onChange).toHaveBeenCalledWith('GB');
  });
});

describe('DialCodes', () => {
  it('hands the whole entry to onPress and marks the selected country in primary', () => {
    const onPress = jest.fn();
    const entries = [
      { code: 'GB', name: 'United Kingdom', dial_code: '+44' },
      { code: 'IE', name: 'Ireland', dial_code: '+353' },
    ];
    // The selection is a country code; passing "+353" would mark no row.
    renderWithTheme(<DialCodes countries={entries} selectedDialCode="IE" onPress={onPress} />);
    expect(screen.getByText('+353')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('Ireland')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('+44')).toHaveStyle({ color: theme.colors.grey });
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(onPress).toHaveBeenCalledWith(entries[0]);
  });
});

describe('DisplayUnit', () => {
  // A unit that is neither "mi" nor "km" must leave both boxes unchecked.
  it.each([
    ['mi', [true, false]],
    ['km', [false, true]],
    ['yards', [false, false]],
  ])('with value %s checks %j', (value, checked) => {
    renderWithTheme(<DisplayUnit value={value} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map(box => box.props.accessibilityState.checked)).toEqual(checked);
  });

  it('reports the pressed unit, also when it is already chosen, in the content colour', () => {
    const onChange = jest.fn();
    // `value` stays "km" throughout, because the test never passes a new one after a press.
    renderWithTheme(
      <DisplayUnit value="km" onChange={onChange} overrides={{ content: { color: '#010203' } }} />,
    );
    fireEvent.press(screen.getByText('Km'));
    fireEvent.press(screen.getByText('Miles'));
    // Pressing Km is reported even though it is the current value, so a caller must expect
    // repeats.
    expect(onChange.mock.calls).toEqual([['km'], ['mi']]);
    expect(screen.getByText('DISPLAY UNITS AS')).toHaveStyle({ color: '#010203' });
    // Miles is the unchecked unit here, so this covers the colour of unselected titles too.
    expect(screen.getByText('Miles')).toHaveStyle({ color: '#010203' });
  });
});
