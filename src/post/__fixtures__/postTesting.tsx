// Renders post screens in a stack of their own, with stand-in signed-in and
// mission states and a query cache the test holds (Jest only).
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { AuthContext } from '../../data/auth';
import { MissionContext, type MissionContextValue } from '../../data/mission';
import type { AppQueryCache } from '../../data/query';
import { retryingCache } from '../../data/query/testing';
import type { Mission } from '../../data/records';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { ScreenTestProviders, StubScreen, TestStack } from '../../shell/shared/testing';
import { showAlert } from '../../velmorant-ui';

notifyManager.setNotifyFunction(notify => act(notify));

export const DEMO_MEMBER = { id: 1001, first_name: 'Dana', last_name: 'Moor', email: 'demo@vurada.test', distance_unit: 'km', image_path: '', lang: 'en' };

export function fakeMission(overrides: Partial<MissionContextValue> = {}): MissionContextValue {
  return {
    missions: [],
    currentMission: { id: '12', name: "Hadrian's Wall Path" } as unknown as Mission,
    hasActiveMission: true,
    getUncompletedMissions: () => [],
    setMission: async () => {},
    refetch: async () => {},
    ...overrides,
  };
}

/** The cache of a test: no waiting between a query's attempts. */
export const testCache = retryingCache;

/** How long a step may wait for whole screens drawn against a real server on a busy machine. */
export const SLOW = { timeout: 30_000 };

/** The kind and text of each alert shown so far (the test file mocks the kit's alert). */
export const alertsShown = () => jest.mocked(showAlert).mock.calls.map(([kind, text]) => [kind, text]);

/** The test stack's container, to go back from a stand-in. */
export const postNavigationRef = createNavigationContainerRef<ParamListBase>();
const STUBS = ['PostIndex', 'PostPage', 'PostConfirmation', 'ConnectionsPostPage', 'PostingPreferences', 'PostSuccess'];

type Options = { cache: AppQueryCache; mission?: MissionContextValue; initialParams?: object; unit?: string };

/** Renders `component` as route `name`; the other post routes are stand-ins showing their parameters. */
export function renderPostRoute(name: string, component: ComponentType, { cache, mission = fakeMission(), initialParams, unit = 'km' }: Options) {
  const auth = fakeAuth({ isAuthenticated: true, getLoggedInUser: () => ({ ...DEMO_MEMBER, distance_unit: unit }) });
  const stubs = STUBS.filter(stub => stub !== name).map(stub => ({ name: stub, component: StubScreen }));
  return render(
    <ScreenTestProviders cache={cache}>
      <AuthContext.Provider value={auth}>
        <MissionContext.Provider value={mission}>
          <TestStack
            containerRef={postNavigationRef}
            initialRouteName={name}
            animated={false}
            routes={[{ name, component, initialParams }, ...stubs]}
          />
        </MissionContext.Provider>
      </AuthContext.Provider>
    </ScreenTestProviders>,
  );
}
