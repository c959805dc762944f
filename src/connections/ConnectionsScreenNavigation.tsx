/*
 * Registers the screens of the connections area in one stack. The list is the first route, so the
 * stack opens on it, and the others are reached by their route names, which callers must match
 * exactly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ConnectionsScreen } from './list/ConnectionsScreen';
import { NativeConnectionScreen } from './native/NativeConnectionScreen';
import {
  ConnectionFitbit,
  ConnectionGarmin,
  ConnectionRunkeeper,
  ConnectionRuntastic,
  ConnectionStrava,
  ConnectionUnderarmour,
} from './trackers/screens';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and remount its screens.
 */
const Stack = createStackNavigator();
/**
 * With the stack's own header on, it would stand above the NavHeader that ConnectionContainer
 * draws.
 */
const NO_HEADER = { headerShown: false } as const;

/** The connections area: the list, then one screen per tracker. */
export function ConnectionsScreenNavigation() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="ConnectionsPage" component={ConnectionsScreen} />
      <Stack.Screen name="ConnectionFitbit" component={ConnectionFitbit} />
      <Stack.Screen name="ConnectionGarmin" component={ConnectionGarmin} />
      <Stack.Screen name="ConnectionStrava" component={ConnectionStrava} />
      <Stack.Screen name="ConnectionUnderarmour" component={ConnectionUnderarmour} />
      <Stack.Screen name="NativeConnectionScreen" component={NativeConnectionScreen} />
      <Stack.Screen name="ConnectionRunkeeper" component={ConnectionRunkeeper} />
      <Stack.Screen name="ConnectionRuntastic" component={ConnectionRuntastic} />
    </Stack.Navigator>
  );
}
