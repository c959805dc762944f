import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { mountable } from '../shell/navigation-menu';
import { initialValues, refreshMissionOnMount } from '../shell/shared';
import { StubScreen } from '../shell/shared/StubScreen';
import { MissionScreen } from './MissionScreen';

const Stack = createStackNavigator();

const NO_HEADER = { headerShown: false } as const;

const MissionRoute = mountable(refreshMissionOnMount(MissionScreen));
const Leaderboard = lazyScreen(() => import('../leaderboard').then(area => area.Leaderboard));

/** The mission screen and the two screens its floating menu opens. */
export function MissionNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Mission" component={MissionRoute} initialParams={initialValues('Mission')} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} />
      <Stack.Screen name="MissionSettings" component={StubScreen} />
    </Stack.Navigator>
  );
}
