/*
 * Tests the last-sync line by handing it a finished post index and checking what replaces the
 * spinner. indexAnswers stands in for the index query and extraData spies on the lookup, so a test
 * picks the component's path by the record it supplies: with a text, without one, for another
 * source, or an error in place of the data. Tests that step through the half-second delay use fake
 * timers, while those that depend on the lookup's promise poll with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DistanceService } from '../../../post/services';
import { showAlert } from '../../../velmorant-ui';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { ConnectionService } from '../../service/ConnectionService';
import { LastSyncDate } from '../LastSyncDate';

// Only showAlert is replaced and the rest of the module stays real. Mocking it where it is defined
// means that the import through velmorant-ui receives the mock too.
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

const alert = showAlert as jest.Mock;
/**
 * The address matters only when the text is empty, since that is when the component reads the time
 * stamp from it.
 */
const record = (name: string, lastUpdatedAtText: string, url = '') => ({ name, lastUpdatedAtText, url });

/**
 * Each render gets the same object back, so the effect's dependencies do not change between
 * renders. With isLoading false, the component decides in its first effect.
 */
function indexAnswers(state: { pendingSteps?: object[]; error?: Error }) {
  jest.spyOn(DistanceService, 'useGetDistanceIndex').mockReturnValue({
    data: state.error ? undefined : { exerciseTypes: {}, pendingSteps: state.pendingSteps ?? [] },
    error: state.error,
    isLoading: false,
    isError: Boolean(state.error),
  } as never);
}

/**
 * Looked up anew on each call. It throws while the spinner is shown, which is what makes waitFor
 * try again.
 */
const line = () => screen.getByTestId('last-sync-date');

function renderFor(connectionName: string) {
  return renderScreen(() => <LastSyncDate connectionName={connectionName} />);
}

let extraData: jest.SpyInstance;

// The alert mock is created once for the whole file, so its calls have to be cleared before each
// test.
beforeEach(() => {
  alert.mockClear();
  extraData = jest.spyOn(ConnectionService, 'getConnectionExtraData');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the last-sync line', () => {
  it("shows the record's own text after half a second, without asking the server", () => {
    jest.useFakeTimers();
    indexAnswers({ pendingSteps: [record('garmin', 'Updated 2 hours ago')] });
    renderFor('garmin');
    expect(screen.getByTestId('last-sync-spinner')).toBeTruthy();
    // Steps of 499 and 1 pin the change to exactly 500 milliseconds.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('last-sync-date')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(line()).toHaveTextContent('Last sync date: Updated 2 hours ago');
    expect(extraData).not.toHaveBeenCalled();
  });

  it('without a text, asks for the extra data with the time stamp of the record', async () => {
    extraData.mockResolvedValue({ pending_steps: [{ last_updated_at_text: 'Updated 5 minutes ago' }] });
    // The garmin record comes first to show that the match goes by name and not by position.
    indexAnswers({ pendingSteps: [record('garmin', 'x'), record('fitbit', '', 'https://fitbit.test/steps?ts=1700000000')] });
    renderFor('fitbit');
    await waitFor(() => expect(line()).toHaveTextContent('Last sync date: Updated 5 minutes ago'));
    expect(extraData).toHaveBeenCalledWith('fitbit', 1700000000);
  });

  // Both cases leave the text empty, one without a lookup and one after it.
  it.each<[string, () => void]>([
    ['no record for the source', () => indexAnswers({ pendingSteps: [record('garmin', 'Updated')] })],
    [
      'an empty reply to the lookup',
      () => {
        extraData.mockResolvedValue({ pending_steps: [] });
        indexAnswers({ pendingSteps: [record('fitbit', '', 'x?ts=1')] });
      },
    ],
  ])('%s says "never", without an alert', async (_case, arrange) => {
    arrange();
    renderFor('fitbit');
    await waitFor(() => expect(line()).toHaveTextContent('Last sync date: never'));
    // "Updated" belongs to the garmin record in the first case, so this shows that another
    // source's date is not borrowed.
    expect(line()).not.toHaveTextContent('Updated');
    expect(alert).not.toHaveBeenCalled();
  });

  // Both failures carry the same message, so one expectation covers the two paths.
  it.each<[string, () => void]>([
    ['the post index', () => indexAnswers({ error: new Error('Index unavailable') })],
    [
      'the lookup',
      () => {
        extraData.mockRejectedValue(new Error('Index unavailable'));
        indexAnswers({ pendingSteps: [record('fitbit', '', 'x?ts=1')] });
      },
    ],
  ])('a failure of %s shows the error alert and ends the spinner', async (_case, arrange) => {
    arrange();
    renderFor('fitbit');
    // The line exists only once the spinner has gone, so finding it proves that the busy state
    // ended.
    await waitFor(() => expect(line()).toBeTruthy());
    expect(alert).toHaveBeenCalledWith('error', 'Index unavailable', [], []);
  });

  it('"post a distance page" closes the explanation, fetches the cached index again, then opens the post area', async () => {
    jest.useFakeTimers();
    indexAnswers({ pendingSteps: [record('garmin', 'Updated 2 hours ago')] });
    const { cache } = renderFor('garmin');
    // The link refetches only when the cache already holds an index, so without this entry
    // invalidateQueries would not be called.
    cache.setQueryData('distance.index', { exerciseTypes: {}, pendingSteps: [] });
    const invalidate = jest.spyOn(cache, 'invalidateQueries');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'What "Last sync" means' }));
    expect(screen.getByText(/means the last time that Garmin sent us your distances/)).toBeTruthy();
    // The async act lets the awaited invalidation settle, since navigation comes after it.
    await act(async () => fireEvent.press(screen.getByText(/manually post the data from the/)));
    expect(invalidate).toHaveBeenCalledWith('distance.index');
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('post area')).toBeTruthy();
    expect(screen.queryByText(/means the last time that Garmin/)).toBeNull();
  });
});
