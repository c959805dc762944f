/*
 * Sets the border between values shown as numbers and values replaced by the dash, for numbers and
 * texts alike. Refused values are also tried with a format, which must not be reached.
 */
import { addCommaToNumber } from '../../../velmorant-ui/utils/numbers';
import { NO_NUMBER, showableNumber, shownNumber } from '../shownNumber';

describe('a number we can show', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    ['31', '31'],
    [' 7 ', '7'],
    [999_999_999_999, '999999999999'],
  ])('shows %j as %j', (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });

  // A trillion is the first number refused, one less is still shown. The text "1e+308" parses to a
  // finite number and fails on that limit alone. The flag and the list are refused by type, since
  // Number would turn them into 1 and 5.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['an infinity', Infinity],
    ['the largest number', 1e308],
    ['a trillion', 1e12],
    ['a negative count of days', -1],
    ['the text "NaN"', 'NaN'],
    ['the text "1e+308"', '1e+308'],
    ['an empty text', ''],
    ['a word', 'soon'],
    ['null', null],
    ['absent', undefined],
    ['a flag', true],
    ['a list', [5]],
  ])('shows "-" for %s', (_case, value) => {
    expect(showableNumber(value)).toBeUndefined();
    expect(shownNumber(value)).toBe(NO_NUMBER);
    expect(shownNumber(value, addCommaToNumber)).toBe(NO_NUMBER);
  });

  it('hands a number it can show to the given format', () => {
    expect(shownNumber(1234.567, addCommaToNumber)).toBe('1,234.57');
    expect(shownNumber('4', n => `${n}%`)).toBe('4%');
  });
});
