/*
 * Checks which value and activity each source posts, which figure is held against the 0.1 limit,
 * and how the too-small message is worded. The cases share one builder that supplies a complete
 * record, and a row replaces just the fields it is about. The records go straight into the
 * functions under test, without rendering or mocks.
 */
import type { ConnectionDistance } from '../../../data/records';
import { cardFigure, isTooSmall, tooSmallLines, trackerPost } from '../trackerPost';

/**
 * The overrides are spread last, so they win. The default type '' has to count as absent: with it
 * the card figure is the travelled '7.3'.
 */
const record = (over: Partial<ConnectionDistance>): ConnectionDistance => ({
  name: 'garmin',
  url: '',
  steps: 9120,
  travelled: '7.3',
  travelledText: '7.3',
  realName: 'garmin',
  type: '',
  travelledTextCycling: '',
  lastUpdatedAtText: '',
  ...over,
});

describe('what each source posts', () => {
  // 9120 stays a number and '4100' a string, because toEqual tells them apart. The Google Fit and
  // health store rows keep steps at 9120, which shows that steps are ignored there.
  it.each([
    ['garmin', record({}), 9120, 'steps', 'Steps'],
    ['fitbit', record({ name: 'fitbit', steps: '4100' }), '4100', 'steps', 'Steps'],
    ['Google Fit', record({ name: 'vrdgooglefit', travelled: '4.9' }), '4.9', 'walking_outdoor', 'Walking (Outdoor)'],
    ['the health store, walking', record({ name: 'vrdhealthkit', travelled: '5.4' }), '5.4', 'walking_outdoor', 'Walking (Outdoor)'],
    [
      'the health store, cycling',
      record({ name: 'vrdhealthkit', type: 'cycling_outdoor', travelled: '5.4', travelledTextCycling: '3.2' }),
      '3.2',
      'cycling_outdoor',
      'Cycling (Outdoor)',
    ],
  ])('%s', (_case, given, distance, alias, name) => {
    expect(trackerPost(given)).toEqual({ distance, activity: { alias, name } });
  });
});

describe('the threshold', () => {
  // The limit itself passes: 0.1 is not below 0.1, while 0.09 is. Number(null) would give 0, so
  // the null row depends on the presence check before the comparison.
  it.each([
    ['0.1 can be posted', record({ travelled: '0.1' }), false],
    ['0.09 cannot', record({ travelled: '0.09' }), true],
    ['a record without travelled always can', record({ travelled: null }), false],
    // The cycling card is judged on the figure it shows and posts.
    ['cycling card: 3.2 cycled, 0.05 walked', record({ name: 'vrdhealthkit', type: 'cycling_outdoor', travelled: '0.05', travelledTextCycling: '3.2' }), false],
    ['cycling card: 0.05 cycled, 5 walked', record({ name: 'vrdhealthkit', type: 'cycling_outdoor', travelled: '5', travelledTextCycling: '0.05' }), true],
  ])('%s', (_case, given, tooSmall) => {
    expect(isTooSmall(given)).toBe(tooSmall);
  });

  it('the cycling card shows its cycled figure, the others their travelled', () => {
    expect(cardFigure(record({ type: 'cycling_outdoor', travelledTextCycling: '3.2' }))).toBe('3.2');
    expect(cardFigure(record({}))).toBe('7.3');
  });

  it.each([
    [record({ realName: 'garmin' }), 'km', 'You will be able to post your Garmin steps once you have accumulated more than 0.1 km.'],
    [
      record({ name: 'vrdgooglefit', realName: 'google fit' }),
      'mi',
      'You will be able to post your Google fit distance once you have accumulated more than 0.1 mi.',
    ],
  ])('the too-small message names the source and what it posts', (given, unit, sentence) => {
    expect(tooSmallLines(given, unit)).toEqual([' ', sentence, '', 'Check back soon!']);
  });
});
