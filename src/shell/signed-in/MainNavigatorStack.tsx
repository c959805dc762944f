import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useMission } from '../../data/mission';
import { MissionArea } from '../navigation/areas';
import { useGoogleFit } from '../shared/hooks';
import { lazyScreen, registerLoadableRoutes } from '../shared/navigation';

// Each area loads the first time one of its screens is shown or asked for; the
// mission area, the first screen of most members, comes with the sign-in.
const Leaderboard = lazyScreen(() => import('../../leaderboard').then(area => area.Leaderboard));
const MissionSettings = lazyScreen(() => import('../../mission-settings').then(area => area.MissionSettings));
const PostScreenNavigation = lazyScreen(() => import('../../post').then(area => area.PostScreenNavigation));
const PostPreferencesScreen = lazyScreen(() => import('../../post').then(area => area.PostPreferencesScreen));
const NotificationScreenNavigation = lazyScreen(() =>
  import('../../notifications').then(area => area.NotificationScreenNavigation),
);
const Profile = lazyScreen(() => import('../../account').then(area => area.Profile));
const SettingsScreen = lazyScreen(() => import('../../account').then(area => area.SettingsScreen));
const SupportMission = lazyScreen(() => import('../../account').then(area => area.SupportMission));
const SupportMissionScreen = lazyScreen(() => import('../../account').then(area => area.SupportMissionScreen));
const ConnectionsScreenNavigation = lazyScreen(() =>
  import('../../connections').then(area => area.ConnectionsScreenNavigation),
);

// A move to one of these waits, on the screen shown, until the next screen's code is there.
registerLoadableRoutes({
  Main: MissionArea,
  Leaderboard,
  MissionSettings,
  Post: PostScreenNavigation,
  PostingPreferences: PostPreferencesScreen,
  Notifications: NotificationScreenNavigation,
  Profile,
  Settings: SettingsScreen,
  Support: SupportMission,
  SupportMission: SupportMissionScreen,
  Connections: ConnectionsScreenNavigation,
});

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;
const PROFILE_PARAMS = { shouldOpen: false };

/** Every signed-in screen; opens on the mission when there is an active one, else on the profile. */
export function MainNavigatorStack() {
  const { hasActiveMission } = useMission();
  // Chosen once per mount: a later change of the active mission leaves the stack alone.
  const [initialRouteName] = useState(hasActiveMission ? 'Main' : 'Profile');
  const { initModule } = useGoogleFit({ shouldInit: false });

  useEffect(() => {
    if (AppState.currentState === 'active') initModule();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') initModule();
    });
    return () => subscription.remove();
  }, [initModule]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Main" component={MissionArea} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} />
      <Stack.Screen name="MissionSettings" component={MissionSettings} />
      <Stack.Screen name="Post" component={PostScreenNavigation} />
      <Stack.Screen name="Notifications" component={NotificationScreenNavigation} />
      <Stack.Screen name="Profile" component={Profile} initialParams={PROFILE_PARAMS} />
      <Stack.Screen name="PostingPreferences" component={PostPreferencesScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Support" component={SupportMission} />
      <Stack.Screen name="SupportMission" component={SupportMissionScreen} />
      <Stack.Screen name="Connections" component={ConnectionsScreenNavigation} />
    </Stack.Navigator>
  );
}
