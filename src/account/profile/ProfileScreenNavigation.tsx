/*
 * Shows the missions and activities tabs under the profile header. The navigator keeps the
 * selected tab in its own state, and the custom bar reads that state and sends presses back
 * through navigation. The missions tab depends on useMission: without an active mission it shows
 * the empty view, whose button calls onGetStarted, and this holds for other members' profiles too.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React from 'react';
import { useMission } from '../../data/mission';
import { createThemedStyles, Tabs, useThemedStyle, type Theme } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { EmptyMissions } from './missions/EmptyMissions';
import { ProfileMissions } from './missions/ProfileMissions';
import { ProfileActivities } from './activities/ProfileActivities';
import type { ProfileUserId } from './ProfileService';

export type ProfileScreenNavigationProps = {
  isUser: boolean;
  userId: ProfileUserId;
  onGetStarted: () => void;
  /** The shown member's first name. */
  userName: string;
};

/**
 * Created once, outside the component. A navigator made during a render would be a new component
 * type each time, and React would remount both tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

const stylesCreator = createThemedStyles((theme: Theme) => ({
  root: { backgroundColor: theme.colors.primary },
  tab: {
    backgroundColor: theme.colors.primary,
    borderTopWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
  },
  tabSelected: { backgroundColor: theme.colors.primary, borderBottomColor: theme.colors.secondary },
  text: { color: theme.colors.lightGrey, fontFamily: theme.fontFamily.regular },
  textSelected: { color: theme.colors.white, fontFamily: theme.fontFamily.bold },
}));

function ProfileTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const styles = useThemedStyle(stylesCreator);
  // Each value must equal the name of a Tab.Screen below: it is compared with the current route's
  // name to mark the selected tab, and passed to navigate on a press.
  const tabs = [
    { name: t`MISSIONS`, value: 'ProfileMissions' },
    { name: t`ACTIVITIES`, value: 'ProfileActivities' },
  ];
  return (
    <Tabs
      tabs={tabs}
      tabSelected={state.routes[state.index]?.name}
      onPress={value => navigation.navigate(value)}
      overrides={styles}
      testID="profile-tabs"
    />
  );
}

/**
 * Wrapped in an element so that ProfileTabBar is a component and may use hooks.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <ProfileTabBar {...props} />;

/** The profile's two tabs, each built on its first visit; no swiping between them. */
export function ProfileScreenNavigation({
  isUser,
  userId,
  onGetStarted,
  userName,
}: ProfileScreenNavigationProps) {
  const { hasActiveMission } = useMission();
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ lazy: true, swipeEnabled: false }}>
      <Tab.Screen name="ProfileMissions">
        {() =>
          hasActiveMission ? (
            <ProfileMissions userId={userId} isUser={isUser} userName={userName} />
          ) : (
            <EmptyMissions onGetStarted={onGetStarted} />
          )
        }
      </Tab.Screen>
      <Tab.Screen name="ProfileActivities">{() => <ProfileActivities userId={userId} />}</Tab.Screen>
    </Tab.Navigator>
  );
}
