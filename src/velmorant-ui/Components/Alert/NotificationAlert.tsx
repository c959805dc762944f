import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../../icons';
import { t } from '../../translation';
import { BUTTON_APPEARANCE, Button } from '../Button';
import { AlertChoices } from './AlertChoices';
import { textOf } from './choices';
import type { AlertMessage, AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

/** The white banner of a push message that arrives while the app is open. */
export function NotificationAlert({ params, hide, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  const message = (params.text1 ?? {}) as AlertMessage;
  return (
    <View style={styles.notification} testID={testID}>
      <View style={styles.notificationHead}>
        <Text style={styles.notificationTitle}>{textOf(message.title)}</Text>
        <Button
          appearance={BUTTON_APPEARANCE.ghost}
          onPress={hide}
          accessibilityLabel={t`CLOSE`}
          testID={`${testID}-close`}
        >
          <Icon name="close" color="black" size={16} />
        </Button>
      </View>
      <Text style={styles.notificationBody}>{textOf(message.body)}</Text>
      <AlertChoices
        choices={params.text2}
        hide={hide}
        style={styles.notificationChoices}
        choiceStyle={styles.notificationChoice}
        titleStyle={styles.notificationChoiceTitle}
      />
    </View>
  );
}
