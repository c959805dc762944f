/*
 * Runs the feature flag provider against a fake HTTP client and reads its context through a probe
 * component. The probe prints the query state as JSON into a Text, and the tests parse it back
 * after the query has settled. Only the client's get is replaced, so the key conversion and the
 * query layer are the real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { createQueryCache, QueryCacheProvider } from '../../../data/query';
import { FEATURE_FLAG_KEYS, FeatureContext, FeatureProvider } from '..';

// Query results reach the components outside of any test event; wrapping each notification in act
// lets React apply the update before the assertions.
notifyManager.setNotifyFunction(notify => act(notify));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockGet = jest.fn();
jest.mock('../../../data/http', () => ({
  ...jest.requireActual('../../../data/http'),
  // Reads mockGet when apiClient is called, not when the factory runs, by which time the constant
  // has been initialised.
  apiClient: () => ({ get: mockGet }),
}));

function Probe() {
  const value = useContext(FeatureContext);
  // JSON.stringify leaves out undefined values: a failed request prints only its status, and a
  // missing provider prints {}.
  return <Text testID="flags">{JSON.stringify({ status: value?.featureFlags.status, data: value?.featureFlags.data })}</Text>;
}

function renderFlags() {
  const cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  render(
    <QueryCacheProvider cache={cache}>
      <FeatureProvider>
        <Probe />
      </FeatureProvider>
    </QueryCacheProvider>,
  );
}

const flags = () => JSON.parse(screen.getByTestId('flags').props.children as string);
// Settled once the query has left its pending state.
const settle = () => waitFor(() => expect(flags().status).not.toBe('pending'));

beforeEach(() => mockGet.mockReset());

it('fetches the flags at mount and offers them camel-cased at every depth', async () => {
  mockGet.mockResolvedValue({
    success: true,
    data: { new_feed: true, map_options: { show_pace_car: false, layer_list: [{ layer_name: 'terrain' }] } },
  });
  renderFlags();
  await settle();
  expect(mockGet).toHaveBeenCalledWith('auth/feature-flags');
  expect(flags()).toEqual({
    status: 'success',
    data: { newFeed: true, mapOptions: { showPaceCar: false, layerList: [{ layerName: 'terrain' }] } },
  });
});

it('leaves the flags without data when the request fails', async () => {
  mockGet.mockRejectedValue(new Error('Server error'));
  renderFlags();
  await settle();
  expect(flags()).toEqual({ status: 'error' });
});

it('knows no flag by name yet', () => {
  expect(FEATURE_FLAG_KEYS).toEqual([]);
});

it('has no value outside the provider', () => {
  render(<Probe />);
  expect(flags()).toEqual({});
});
