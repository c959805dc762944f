/*
 * Pins three text helpers: placeholder filling, in-place sorting and key conversion. The first two
 * are tested on small literals; the key conversion shares one nested record, whose lists and inner
 * objects show how deep the renaming goes.
 */
import { snakeToCamelCase, sortAlphabetically, trans } from '../text';

describe('trans', () => {
  it.each([
    ['tab %tab_number% of %number_of_tabs%', { tab_number: 2, number_of_tabs: 3 }, 'tab 2 of 3'],
    ['%number_of_members% Members', { number_of_members: 12 }, '12 Members'],
    ['%a% and %a% again', { a: 'x' }, 'x and x again'],
    ['option %option_number% of %number_of_options%', { option_number: 1 }, 'option 1 of %number_of_options%'],
    ['no placeholders', { a: 1 }, 'no placeholders'],
    ['%a%', {}, '%a%'],
    ['%a%%b%', { a: '%b%', b: 'B' }, 'BB'],
  ])('%p with %p gives %p', (text, values, expected) => {
    // Values are filled in one after another, so inserted text is searched again by later names:
    // "%a%%b%" becomes "%b%%b%" after a, then "BB" after b. The order of the entries therefore
    // matters.
    expect(trans(text, values)).toBe(expected);
  });
});

describe('sortAlphabetically', () => {
  it('sorts in place by one field, by character codes, and returns the same list', () => {
    const list = [{ name: 'strava' }, { name: 'Fitbit' }, { name: 'apple' }, { name: 'Garmin' }];
    const result = sortAlphabetically(list, 'name');
    // Identity, not equality: callers may rely on their own array having been reordered.
    expect(result).toBe(list);
    // Capitals have lower character codes than small letters, so "Garmin" comes before "apple".
    expect(list.map(item => item.name)).toEqual(['Fitbit', 'Garmin', 'apple', 'strava']);
  });
});

describe('snakeToCamelCase', () => {
  const summary = {
    title: 'Delete account',
    subtitle_html: '<p>Sure?</p>',
    is_deletion_allowed: true,
    is_mission_admin: false,
    deletion_data: [{ title: 'Missions', items: ['a', 'b'], item_count: 2 }],
    nested_record: { inner_key: { deep_key: 1 } },
  };

  it('turns keys into lower camel case at every depth', () => {
    expect(snakeToCamelCase(summary)).toEqual({
      title: 'Delete account',
      subtitleHtml: '<p>Sure?</p>',
      isDeletionAllowed: true,
      isMissionAdmin: false,
      deletionData: [{ title: 'Missions', items: ['a', 'b'], itemCount: 2 }],
      nestedRecord: { innerKey: { deepKey: 1 } },
    });
  });

  it('leaves the keys of its list unchanged', () => {
    // Kept keys are matched in their original snake_case spelling, before any conversion.
    const converted = snakeToCamelCase<Record<string, unknown>>(summary, ['is_mission_admin']);
    expect(converted).toHaveProperty('is_mission_admin', false);
    expect(converted).not.toHaveProperty('isMissionAdmin');
    expect(converted).toHaveProperty('subtitleHtml');
  });

  it('keeps plain values, lists of plain values and null as they are', () => {
    // Null has the type "object" too, so it needs its own check before its entries could be read.
    expect(snakeToCamelCase({ some_list: [1, 'two', null], empty_value: null })).toEqual({
      someList: [1, 'two', null],
      emptyValue: null,
    });
  });
});
