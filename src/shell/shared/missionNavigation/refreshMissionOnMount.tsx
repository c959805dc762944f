import { useNavigation } from '@react-navigation/native';
import React, { useEffect, type ComponentType } from 'react';
import { useMission } from '../../../data/mission';

/**
 * Wraps the mission screen: refreshes the missions once at mount, and sends a
 * member without an active mission to "Profile" instead of drawing the screen.
 */
export function refreshMissionOnMount<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RefreshMissionOnMount(props: P) {
    const { hasActiveMission, refetch } = useMission();
    // The screen's own navigation: it works already while the container is still getting ready.
    const navigation = useNavigation();

    useEffect(() => {
      // Not waited for: the screen shows what is known meanwhile.
      Promise.resolve(refetch()).catch(error => console.log('Missions refresh failed', error));
      // Once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // Navigating is a side effect: never during a render.
      if (!hasActiveMission) navigation.navigate('Profile' as never);
    }, [hasActiveMission, navigation]);

    return hasActiveMission ? <Screen {...props} /> : null;
  }
  RefreshMissionOnMount.displayName = `refreshMissionOnMount(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RefreshMissionOnMount;
}
