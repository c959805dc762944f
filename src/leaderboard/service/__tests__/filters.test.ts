/*
 * Pins how a leaderboard filter record survives being saved, read back and compared. The storage
 * cases write through AsyncStorage and read with `readStoredFilters`, so they depend on the store
 * being emptied before every test. Malformed stored text must end in the default record, while
 * comparison of two records is checked without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DEFAULT_FILTERS,
  FILTERS_KEY,
  readStoredFilters,
  sameFilters,
  storeFilters,
  toFilters,
} from '../filters';

/**
 * Key order matters here: the stored text is compared with `JSON.stringify` of this object.
 */
const weekly = {
  filterPeriod: 'week',
  leaderboardType: 'team',
  useTeamAverage: false,
  filterExerciseTypes: [{ alias: 'swimming', name: 'Swimming' }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Mutes `console.log` during a test; `restoreAllMocks` below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('stored filters', () => {
  it('reads back what was stored, the four fields in their order', async () => {
    // The cast is needed since `weekly` infers `filterPeriod` as a plain string, not the union.
    await storeFilters({ ...weekly } as never);
    expect(await AsyncStorage.getItem(FILTERS_KEY)).toBe(JSON.stringify(weekly));
    expect(await readStoredFilters()).toEqual(weekly);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"filterPeriod":'],
    ['a list', '[]'],
    ['an unknown period', JSON.stringify({ ...weekly, filterPeriod: 'daily' })],
    ['an unknown ranking', JSON.stringify({ ...weekly, leaderboardType: 'club' })],
    ['a flag that is no boolean', JSON.stringify({ ...weekly, useTeamAverage: 'no' })],
    ['activities that are no list', JSON.stringify({ ...weekly, filterExerciseTypes: 'swimming' })],
    [
      'an activity without a name',
      JSON.stringify({ ...weekly, filterExerciseTypes: [{ alias: 'swimming' }] }),
    ],
    [
      'a missing field',
      JSON.stringify({ filterPeriod: 'week', leaderboardType: 'team', useTeamAverage: false }),
    ],
  ])('falls back to the default record for %s', async (_case, stored) => {
    // For null nothing is written, so the key is truly absent.
    if (stored !== null) await AsyncStorage.setItem(FILTERS_KEY, stored);
    expect(await readStoredFilters()).toEqual(DEFAULT_FILTERS);
  });

  it('keeps only the four fields of a record with more', () => {
    expect(toFilters({ ...weekly, extra: 1 })).toEqual(weekly);
  });
});

describe('same filters', () => {
  it.each([
    ['the same record', weekly, true],
    ['another period', { ...weekly, filterPeriod: 'month' }, false],
    ['another flag', { ...weekly, useTeamAverage: true }, false],
    [
      'another activity',
      { ...weekly, filterExerciseTypes: [{ alias: 'cycling_outdoor', name: 'Cycling' }] },
      false,
    ],
    ['one activity fewer', { ...weekly, filterExerciseTypes: [] }, false],
  ])('%s', (_case, other, expected) => {
    expect(sameFilters(weekly as never, other as never)).toBe(expected);
  });
});
