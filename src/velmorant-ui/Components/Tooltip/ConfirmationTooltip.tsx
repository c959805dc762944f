/*
 * Lays a heading, a content text and two buttons in the body of `Tooltip`, whose own title stays
 * unset. No open state is kept here: presses go straight to the caller's handlers, and the
 * question stays up until the caller passes a false `isModalOpen`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button } from '../Button';
import { Tooltip } from './Tooltip';
import { confirmationStylesCreator } from './Tooltip.styles';

export type ConfirmationTooltipProps = {
  heading?: string;
  content?: string;
  /**
   * Called by YES alone; it does not close the tooltip, so the caller does that too.
   */
  confirm?: () => void;
  /**
   * Also handed to `Tooltip` as `onDismiss`, so it may run again once the modal has gone.
   */
  hideModal?: () => void;
  /**
   * Blocks both buttons but not the backdrop.
   */
  disabled?: boolean;
  isModalOpen?: boolean;
};

/** A yes-or-no question in a tooltip; "NO" and the backdrop both close it. */
export function ConfirmationTooltip({
  heading,
  content,
  confirm,
  hideModal,
  disabled = false,
  isModalOpen,
}: ConfirmationTooltipProps) {
  const styles = useThemedStyle(confirmationStylesCreator);
  return (
    <Tooltip
      isModalOpen={isModalOpen}
      onBackdropPress={hideModal}
      onDismiss={hideModal}
      overrides={{ container: styles.container }}
      testID="confirmation-tooltip"
    >
      <View style={styles.column}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.buttons}>
          <Button
            onPress={hideModal}
            disabled={disabled}
            overrides={{ baseButton: styles.noButton, content: styles.noLabel }}
            testID="confirmation-tooltip-no"
          >
            {t`NO`}
          </Button>
          <Button
            onPress={confirm}
            disabled={disabled}
            style={styles.yesPlace}
            overrides={{ baseButton: styles.yesButton, content: styles.yesLabel }}
            testID="confirmation-tooltip-yes"
          >
            {t`YES`}
          </Button>
        </View>
      </View>
    </Tooltip>
  );
}
