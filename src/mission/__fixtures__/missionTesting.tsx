// Test helpers for the mission area (Jest only): seeded missions and the
// providers the mission views read.
import { render } from '@testing-library/react-native';
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import demo from '../../../devserver/fixtures/records/demo-missions.json';
import { objectToMission } from '../../data/mappers';
import { MissionContext, MissionService, type MissionContextValue } from '../../data/mission';
import { createQueryCache, QueryCacheProvider } from '../../data/query';
import type { Mission, MissionRow } from '../../data/records';
import { AuthContext } from '../../data/auth';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { KitTestProviders } from '../../velmorant-ui/testing';

/** A seeded mission of the demo server by id, with fields laid over it. */
export function seededMission(id: number, overrides: Partial<Mission> = {}): Mission {
  // The id must exist in the demo records: the cast hides the `undefined` that `find` returns for
  // an unknown one.
  const row = demo.missions.find(mission => mission.id === id) as unknown as MissionRow;
  // Overrides are laid over the mapped mission, not the raw row, so they use the field names of
  // `Mission` and win over the seeded values.
  return { ...objectToMission(row), ...overrides };
}

/**
 * With null the list is empty and `hasActiveMission` is false. `getUncompletedMissions` returns
 * the given mission whatever its progress, and the actions are fresh mocks on each call.
 */
export function missionContext(currentMission: Mission | null): MissionContextValue {
  return {
    missions: currentMission ? [currentMission] : [],
    currentMission,
    hasActiveMission: currentMission !== null,
    getUncompletedMissions: () => (currentMission ? [currentMission] : []),
    setMission: jest.fn(async () => {}),
    refetch: jest.fn(async () => {}),
  };
}

/**
 * Without initial metrics the safe area provider waits for a native measurement that does not come
 * under Jest, and its children would not be drawn.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

const member = { id: 1001, first_name: 'Dana', last_name: 'Moor' };

export function MissionTestProviders({ mission, children }: { mission: Mission | null; children?: ReactNode }) {
  const auth = fakeAuth({ isAuthenticated: true, getLoggedInUser: () => member as never });
  // Kept in state so that a rerender with another mission goes on with the same cache. With
  // `retry: false` the first failure is final.
  const [cache] = useState(() => createQueryCache({ queries: { retry: false, gcTime: Infinity } }));
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitTestProviders>
        <AuthContext.Provider value={auth}>
          <QueryCacheProvider cache={cache}>
            <MissionContext.Provider value={missionContext(mission)}>{children}</MissionContext.Provider>
          </QueryCacheProvider>
        </AuthContext.Provider>
      </KitTestProviders>
    </SafeAreaProvider>
  );
}

/** Renders a mission view with `mission` as the current mission; `rerenderWith` swaps it. */
export function renderWithMission(ui: ReactElement, mission: Mission | null) {
  const view = render(<MissionTestProviders mission={mission}>{ui}</MissionTestProviders>);
  // Rerenders through the same wrapper, so component state and cached queries survive the swap;
  // without `nextUi` the first view is used again.
  const rerenderWith = (next: Mission | null, nextUi: ReactElement = ui) =>
    view.rerender(<MissionTestProviders mission={next}>{nextUi}</MissionTestProviders>);
  return { ...view, rerenderWith };
}

/** Keeps the sheet panels' own queries pending, for tests of what holds the panels. */
export function stubPanelQueries() {
  // One object serves all three hooks, so they share its `refetch` mock. Call this before
  // rendering; the stubs hold until the mocks are restored.
  const pending = { data: undefined, isLoading: true, isError: false, error: null, refetch: jest.fn() } as never;
  jest.spyOn(MissionService, 'useGetMissionOverview').mockReturnValue(pending);
  jest.spyOn(MissionService, 'useGetMissionStatistics').mockReturnValue(pending);
  jest.spyOn(MissionService, 'useGetMissionInformation').mockReturnValue(pending);
}
