/*
 * Sets up the stack that holds the mission screen and loads the leaderboard and settings code on
 * demand.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { initialValues, lazyScreen, mountable, refreshMissionOnMount, registerLoadableRoutes } from '../shell/shared';
import { MissionScreen } from './MissionScreen';

// The settings area loads the first time it is opened.
const MissionSettings = lazyScreen(() => import('../mission-settings').then(area => area.MissionSettings));

const Stack = createStackNavigator();

const NO_HEADER = { headerShown: false } as const;

/**
 * Wrapped once at module level: wrapping during render would give the stack a new component type
 * each time and remount the screen.
 */
const MissionRoute = mountable(refreshMissionOnMount(MissionScreen));
const Leaderboard = lazyScreen(() => import('../leaderboard').then(area => area.Leaderboard));
// The keys are the names the map's menu passes to whenScreensReady and navigate, so a rename must
// reach all of them.
registerLoadableRoutes({ Leaderboard, MissionSettings });

/** The mission screen and the two screens its floating menu opens. */
export function MissionNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Mission" component={MissionRoute} initialParams={initialValues('Mission')} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} />
      <Stack.Screen name="MissionSettings" component={MissionSettings} />
    </Stack.Navigator>
  );
}
