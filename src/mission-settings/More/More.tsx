import React from 'react';
import { Text, View } from 'react-native';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { panelStylesCreator } from '../shared/panel.styles';
import { useBusyLabel } from '../shared/useBusyLabel';

export type MoreProps = { onSubmit: () => unknown; mainColor: string };

/** The MORE panel: withdrawing from the mission, at one tap. */
export function More({ onSubmit, mainColor }: MoreProps) {
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  const { label, run } = useBusyLabel(t`WITHDRAW FROM MISSION`, t`WITHDRAWING...`);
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
        onPress={() => run(onSubmit)}
      >
        {label}
      </Button>
    </View>
  );
}
