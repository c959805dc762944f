import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { EventNotification } from './EventNotification';
import { NotificationScreen } from './NotificationScreen';

const Stack = createStackNavigator();
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The notification list and the event behind a notification, in one small stack. */
export function NotificationScreenNavigation() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="EventNotification" component={EventNotification} />
    </Stack.Navigator>
  );
}
