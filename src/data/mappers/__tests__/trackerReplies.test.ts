/*
 * Covers the tracker status list, the post index, pending distances and pages of posted distances.
 * Expected rows are often built with the row mappers themselves, so these tests check how a reply
 * is taken apart and what missing fields become, not the content of each row.
 */
import distances from '../../../../devserver/fixtures/records/demo-distances.json';
import type { ConnectionDistanceRow, PostedDistanceRow } from '../../records';
import {
  collectionToConnectionDistance,
  collectionToDistances,
  objectToConnectionDistance,
  objectToConnectionsStatus,
  objectToDistanceIndex,
  objectToDistancesPage,
  objectToPendingDistance,
} from '..';

const pending = distances.pending_steps as ConnectionDistanceRow[];
const recent = distances.recent as PostedDistanceRow[];

describe('the tracker status list', () => {
  // Entries of `recommended` that are not texts (3 and null) are dropped, and a bare text in place
  // of the list gives an empty one. An empty `connected` object is truthy and therefore kept,
  // while null leaves the key out.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the connected map and the recommended names',
      { connected: { garmin: 1 }, recommended: ['strava', 3, null, 'fitbit'] },
      { connected: { garmin: 1 }, recommended: ['strava', 'fitbit'] },
    ],
    ['no connected map', { connected: null, recommended: ['strava'] }, { recommended: ['strava'] }],
    [
      'a recommended list that is no list',
      { connected: {}, recommended: 'strava' },
      { connected: {}, recommended: [] },
    ],
    ['nothing at all', {}, { recommended: [] }],
  ])('passes on %s', (_case, body, status) => {
    expect(objectToConnectionsStatus(body)).toEqual(status);
  });
});

describe('the post index and the pending distances', () => {
  it('keeps the activity types as received and reads the pending rows', () => {
    const exerciseTypes = { '2': { alias: 'hiking' }, walk: { alias: 'walking_outdoor' } };
    // Both sides run the same platform filter, so the comparison holds whichever health source the
    // test platform leaves out.
    expect(objectToDistanceIndex({ exercise_types: exerciseTypes, pending_steps: pending })).toEqual({
      exerciseTypes,
      pendingSteps: collectionToConnectionDistance(pending),
    });
  });

  // Missing, undefined and null fields all take the `??` fallback, so callers get an empty object
  // and an empty list.
  it.each([{}, { exercise_types: null, pending_steps: undefined }])(
    'reads an index without its fields as empty: %p',
    body => {
      expect(objectToDistanceIndex(body)).toEqual({ exerciseTypes: {}, pendingSteps: [] });
    },
  );

  it('takes the first pending row of a tracker, and fails a reply without one', () => {
    // The tracker name serves only the error text. The mapper takes the row at index 0 without
    // comparing names, so the reply must already belong to that tracker.
    expect(objectToPendingDistance({ pending_steps: pending }, 'garmin')).toEqual(
      objectToConnectionDistance(pending[0]!),
    );
    expect(() => objectToPendingDistance({ pending_steps: [] }, 'garmin')).toThrow(
      'No pending distance for "garmin"',
    );
    // A missing list fails in the same way as an empty one, because optional chaining makes the
    // first row undefined in both cases.
    expect(() => objectToPendingDistance({}, 'strava')).toThrow('No pending distance for "strava"');
  });

  it('reads a page of posted distances with its cursor, and an empty one', () => {
    expect(objectToDistancesPage({ data: recent, nextCursor: 20 })).toEqual({
      page: collectionToDistances(recent),
      nextCursor: 20,
    });
    // Without data the page is an empty list, and the absent cursor stays undefined rather than
    // becoming 0 or null.
    expect(objectToDistancesPage({})).toEqual({ page: [], nextCursor: undefined });
  });
});
