/*
 * Checks that the aliases in the app's own table and in the demo records each have a drawing in
 * the exercise pack, and that an unknown alias ends up as the generic one. The aliases are read
 * synchronously while the tests are being defined, because `it.each` needs its cases then. A new
 * alias in a record file therefore adds a test case by itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import { ExerciseOptions } from '../../utils';
import { ExerciseIcons, exerciseIconName, GENERIC_EXERCISE_ICON } from '../packs/exercise';
import { renderIcon } from '../packs/renderIcon';

const RECORDS = path.join(__dirname, '../../../../devserver/fixtures/records');

/** Every activity alias that the demo server's records name. */
function seededAliases(): string[] {
  const found = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      Object.entries(value).forEach(([key, inner]) => {
        // An `alias` or `exercise_type` holding an object or list is not collected, but the visit
        // below still searches inside it.
        if ((key === 'exercise_type' || key === 'alias') && typeof inner === 'string' && inner !== '') {
          found.add(inner);
        }
        visit(inner);
      });
    }
  };
  fs.readdirSync(RECORDS)
    .filter(name => name.endsWith('.json'))
    .forEach(name => visit(JSON.parse(fs.readFileSync(path.join(RECORDS, name), 'utf8'))));
  return [...found].sort();
}

describe('the exercise pack', () => {
  it.each([...new Set([...Object.keys(ExerciseOptions), ...seededAliases()])])('draws %s with its own drawing', alias => {
    expect(exerciseIconName(alias)).toBe(alias);
    expect(ExerciseIcons).toHaveProperty(alias);
  });

  it.each([
    ['an alias the app has no drawing of', 'kitesurfing', GENERIC_EXERCISE_ICON],
    ['a name of an object prototype', 'constructor', GENERIC_EXERCISE_ICON],
    ['the empty alias, which names no activity', '', ''],
  ])('answers %s (%p) with %p', (_case, alias, expected) => {
    expect(exerciseIconName(alias)).toBe(expected);
  });

  it('draws an unknown activity as the generic drawing, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = { size: 24, color: '#000000' };
    const generic = render(renderIcon(GENERIC_EXERCISE_ICON, 'exercise', props)).toJSON();
    // The alias becomes "other" before `renderIcon` sees it. Passed raw, it would miss the table,
    // log a warning and draw the question mark.
    const unknown = render(renderIcon(exerciseIconName('kitesurfing'), 'exercise', props)).toJSON();
    expect(unknown).toEqual(generic);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
