import React, { type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** What a navigator hands each of its screens. */
export type ScreenProps = { route: RouteProp<ParamListBase>; navigation: unknown };

/** A screen for a navigator: it passes the navigator's `route` and `navigation` on to the wrapped screen. */
export function mountable<P extends object>(Screen: ComponentType<P>): ComponentType<P & ScreenProps> {
  function Mountable({ route, navigation, ...rest }: P & ScreenProps) {
    return <Screen {...(rest as P)} route={route} navigation={navigation} />;
  }
  Mountable.displayName = `mountable(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Mountable;
}
