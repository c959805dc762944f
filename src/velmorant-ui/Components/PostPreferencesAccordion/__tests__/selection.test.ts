/*
 * Exercises the pure functions behind the posting preferences against one shared mission record.
 * Most cases build a selection, feed it to a tap or toggle and compare the result by value,
 * sometimes passing that result on to the next step. The cases follow a selection from the
 * record's first state through source and type taps to the check before SAVE and the payload.
 */
import {
  allActivitiesTicked,
  initialSelection,
  isTypeTicked,
  saveBlocked,
  selectAllTypes,
  sourceTitle,
  tapType,
  toggleSource,
  toPayload,
  type Selection,
} from '../selection';
import { POST_PREFERENCES_FIXTURE } from '../../__fixtures__/postPreferences';

const RECORD = POST_PREFERENCES_FIXTURE;
/**
 * Takes the first and the fourth type of the record. STEPS has id 8 and is the type the fitbit
 * source requires; WALKING has id 5 and is required by no source used here.
 */
const [WALKING, , , STEPS] = RECORD.missionExerciseTypes;
/**
 * In the record's own order, because selecting every type copies that order and toEqual compares
 * arrays by position.
 */
const ALL_TYPES = [5, 3, 2, 8];

describe('the selection rules', () => {
  it('a record brings the required types of its selected single-type sources', () => {
    expect(initialSelection(RECORD)).toEqual({ sources: ['fitbit'], types: [8] });
  });

  it('with only single-type sources, "All Activities" and the other types are grey and refused', () => {
    const only = initialSelection(RECORD);
    // The fitbit source alone has a non-empty required alias, so there is no free choice.
    expect(allActivitiesTicked(RECORD, only)).toBe(false);
    // toBe checks identity: a refused "All Activities" returns the very selection it was given,
    // not an equal copy.
    expect(selectAllTypes(RECORD, only)).toBe(only);
    expect(isTypeTicked(RECORD, only, STEPS)).toBe(true);
    expect(tapType(RECORD, only, WALKING)).toEqual({ refusal: 'noConnection' });
    // STEPS also lacks free choice here, but tapType tests for a required type first, so the
    // refusal is 'required'.
    expect(tapType(RECORD, only, STEPS)).toEqual({ refusal: 'required' });
  });

  it('the first multi-type source selects every type; a second one changes no type', () => {
    // No multi-type source is selected before this tap, so the [8] is replaced by all four types
    // instead of being added to.
    const first = toggleSource(RECORD, { sources: ['fitbit'], types: [8] }, 'manual');
    expect(first).toEqual({ sources: ['fitbit', 'manual'], types: ALL_TYPES });
    expect(allActivitiesTicked(RECORD, first)).toBe(true);
    const narrowed = tapType(RECORD, first, WALKING);
    expect(narrowed).toEqual({ selection: { sources: ['fitbit', 'manual'], types: [3, 2, 8] } });
    // The cast narrows the union that tapType returns; the assertion above has already shown that
    // this tap gave a selection. Free choice already exists through manual, so adding strava must
    // not bring back the 5 just removed.
    const second = toggleSource(RECORD, (narrowed as { selection: Selection }).selection, 'strava');
    expect(second.types).toEqual([3, 2, 8]);
  });

  it('ticking a single-type source adds its type; deselecting it leaves the type', () => {
    const ticked = toggleSource(RECORD, { sources: ['manual'], types: [5] }, 'fitbit');
    expect(ticked).toEqual({ sources: ['manual', 'fitbit'], types: [5, 8] });
    // manual gives free choice, yet the type required by fitbit still cannot be unticked.
    expect(tapType(RECORD, ticked, STEPS)).toEqual({ refusal: 'required' });
    expect(toggleSource(RECORD, ticked, 'fitbit')).toEqual({ sources: ['manual'], types: [5, 8] });
  });

  it('ids are compared as texts', () => {
    // The same source appears as the text '1' in the user's list and as the number 1 in the
    // mission's, so a strict comparison would miss the match.
    const record = {
      ...RECORD,
      userExerciseSources: ['1'],
      missionExerciseSources: [{ id: 1, name: 'One', requiredExercise: '' }],
    };
    // The number finds the text entry and removes it; without the match the result would be ['1',
    // 1].
    expect(toggleSource(record, initialSelection(record), 1).sources).toEqual([]);
  });

  // Blocking needs both halves: a selected source and an empty type list. With no source there is
  // nothing to post, so empty types may be saved.
  it.each([
    ['a source and no type', { sources: ['manual'], types: [] }, true],
    ['no source and no type', { sources: [], types: [] }, false],
    ['a source and a type', { sources: ['manual'], types: [5] }, false],
  ])('SAVE with %s is blocked: %s', (_case, selection, blocked) => {
    expect(saveBlocked(selection)).toBe(blocked);
  });
});

describe('the save payload', () => {
  // An empty list already means every source in the payload, which is why an empty selection needs
  // its own value, [1].
  it.each([
    ['every source (any order) goes as []', ['strava', 'fitbit', 'manual'], []],
    ['no source goes as [1]', [], [1]],
    ['some sources go as selected', ['manual'], ['manual']],
  ])('%s', (_case, sources, sent) => {
    expect(toPayload(RECORD, { sources, types: [5, 8] })).toEqual({
      missionId: 41,
      userExerciseSources: sent,
      userExerciseTypes: [5, 8],
    });
  });
});

// Only the first two parts of the split are kept, so "GPS" after the second hyphen is dropped, and
// a name without a hyphen gets an empty detail.
it.each([
  ['Garmin', { main: 'Garmin', detail: '' }],
  ['Fitbit-Steps tracker', { main: 'Fitbit', detail: 'Steps tracker' }],
  ['Strava-Runs and rides-GPS', { main: 'Strava', detail: 'Runs and rides' }],
])('the source title of "%s"', (name, title) => {
  expect(sourceTitle(name)).toEqual(title);
});
