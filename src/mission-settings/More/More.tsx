/*
 * Offers withdrawal from the mission behind a confirmation. Pressing the button merely opens the
 * alert; `onSubmit` runs from the alert's WITHDRAW choice, through `run` of the busy-label hook,
 * whose label the button shows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, showAlert, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { panelStylesCreator } from '../shared/panel.styles';
import { useBusyLabel } from '../shared/useBusyLabel';

export type MoreProps = { onSubmit: () => unknown; mainColor: string; missionName: string };

/** The MORE panel: withdrawing from the mission, asked once first since it removes the member's distances. */
export function More({ onSubmit, mainColor, missionName }: MoreProps) {
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  const { label, isBusy, run } = useBusyLabel(t`WITHDRAW FROM MISSION`, t`WITHDRAWING...`);
  const ask = () => {
    // The button isn't disabled during a withdrawal, so this check keeps a further press from
    // opening a second confirmation.
    if (isBusy) return;
    // CANCEL has an empty handler: nothing has been started yet, so there is nothing to undo.
    showAlert('confirmationAlert', t`Withdraw from ${missionName}? Your distances in it are removed.`, [
      { title: t`CANCEL`, onPress: () => {} },
      { title: t`WITHDRAW`, onPress: () => run(onSubmit) },
    ]);
  };
  return (
    <View>
      <Text style={panel.smallText}>
        {t`You can withdraw from the mission at any time. If you withdraw all of your distances will be permanently removed from the mission.`}
      </Text>
      <Button
        testID="withdraw-button"
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.compact}
        style={panel.withdrawButton}
        overrides={{ baseButton: panel.button, content: panel.buttonLabel }}
        onPress={ask}
      >
        {label}
      </Button>
    </View>
  );
}
