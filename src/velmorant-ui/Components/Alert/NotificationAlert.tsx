/*
 * Draws a title with a close button, a body under them, and a row of choices taken from text2.
 * Both the cross and the choices take the banner down through the same hide.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AlertChoices } from './AlertChoices';
import { AlertCloseButton } from './AlertCloseButton';
import { textOf } from './choices';
import type { AlertMessage, AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

/** The white banner of a push message that arrives while the app is open. */
export function NotificationAlert({ params, hide, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  // The empty record stands in for a null or undefined text1, so that reading title and body below
  // does not throw.
  const message = (params.text1 ?? {}) as AlertMessage;
  return (
    <View style={styles.notification} testID={testID}>
      <View style={styles.notificationHead}>
        <Text style={styles.notificationTitle}>{textOf(message.title)}</Text>
        <AlertCloseButton hide={hide} color="black" alertTestID={testID} />
      </View>
      <Text style={styles.notificationBody}>{textOf(message.body)}</Text>
      <AlertChoices choices={params.text2} hide={hide} look="notification" />
    </View>
  );
}
