/*
 * Shows a congratulation with the tracker's name in it. It keeps no state of its own: the caller
 * opens it through isModalOpen, and the close button, the backdrop and the tooltip's own dismissal
 * all report back through one callback. The caller has to answer that callback by setting
 * isModalOpen to false, or the tooltip stays open.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../post/services';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, Tooltip, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { onceConnectedTooltipStyle } from './OnceConnectedTooltip.styles';

export type OnceConnectedTooltipProps = {
  connectionName: string;
  /**
   * Receives true when the tooltip is closed; false is never passed from here.
   */
  setPreviousConnectionStatus: (value: boolean) => void;
  isModalOpen: boolean;
  /**
   * On unless switched off. Pass false for a name already spelled as it should appear.
   */
  capitalizeName?: boolean;
};

/** "Congrats!": shown after a return to the app that found the tracker newly connected. */
export function OnceConnectedTooltip({
  connectionName,
  setPreviousConnectionStatus,
  isModalOpen,
  capitalizeName = true,
}: OnceConnectedTooltipProps) {
  const styles = useThemedStyle(onceConnectedTooltipStyle);
  // Settled once, because the message uses the name twice and both places must match.
  const name = capitalizeName ? capitalizeFirstLetter(connectionName) : connectionName;
  const close = () => setPreviousConnectionStatus(true);
  return (
    <Tooltip isModalOpen={isModalOpen} onDismiss={close} onBackdropPress={close} accessibilityLabel={t`Congrats!`} testID="connected-tooltip">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">{t`Congrats!`}</Text>
        <Text style={styles.text}>{'\u00a0'}</Text>
        <Text style={styles.text}>
          {t`You successfully connected to ${name}.\n\nYour ${name} activity will now automatically post to your missions.`}
        </Text>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.compact}
          isSelected
          onPress={close}
          style={styles.button}
          overrides={{ content: styles.buttonText }}
        >
          {t`CLOSE`}
        </Button>
      </View>
    </Tooltip>
  );
}
