// Renders the mission settings against a demo server with the real signed-in state (Jest only).
import { useRoute } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import demo from '../../../devserver/fixtures/records/demo-missions.json';
import { createDemoSession } from '../../data/auth/testing';
import { objectToMission } from '../../data/mappers';
import { MissionContext, type MissionContextValue } from '../../data/mission';
import type { Mission, MissionRow } from '../../data/records';
import { authState, ScreenTestProviders, SignedInState, TestStack } from '../../shell/shared/testing';
import { MissionSettings } from '../MissionSettings';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const SETTINGS_LOGIN = { email: 'settings-30@vurada.test', password: 'team-settings-2027' };
export const WITHDRAW_LOGIN = { email: 'withdraw-30@vurada.test', password: 'leave-mission-2027' };

export const harness = createDemoSession();
export const { clearFaults, faultsLeft, requestsTo, bodiesTo } = harness;
export { authState };

export const startSettingsServer = harness.start;
export const stopSettingsServer = harness.stop;

/** Signs one of the seeded logins in. */
export const signInAs = ({ email, password }: { email: string; password: string }) =>
  harness.signInAs(email, password);
export const fault = harness.fault;

/** A seeded mission of the demo server by id, with fields laid over it. */
export function seededMission(id: number, overrides: Partial<Mission> = {}): Mission {
  const rows = [...demo.missions, ...demo.settings_demo_missions];
  const row = rows.find(mission => mission.id === id) as unknown as MissionRow;
  return { ...objectToMission(row), ...overrides };
}

function missionContext(currentMission: Mission): MissionContextValue {
  return {
    missions: [currentMission],
    currentMission,
    hasActiveMission: true,
    getUncompletedMissions: () => [currentMission],
    setMission: jest.fn(async () => {}),
    refetch: jest.fn(async () => {}),
  };
}

/** Where the screen leads: a route that shows its name and parameters. */
function Destination() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROUTES = [
  { name: 'MissionSettings', component: MissionSettings },
  { name: 'Profile', component: Destination },
  { name: 'PostingPreferences', component: Destination },
];

/** Draws the settings of `mission` for the signed-in member, with the routes it leads to beside it. */
export async function renderSettings(mission: Mission, { ready = true, signedIn = true } = {}) {
  render(
    <ScreenTestProviders cache={harness.cache}>
      <SignedInState>
        <MissionContext.Provider value={missionContext(mission)}>
          <TestStack routes={ROUTES} />
        </MissionContext.Provider>
      </SignedInState>
    </ScreenTestProviders>,
  );
  if (signedIn) await waitFor(() => expect(authState()).toBe('in'));
  if (ready) await screen.findByText('Here you can update your mission settings', {}, { timeout: 8000 });
}
