/*
 * Draws a cross that does nothing but call the hide it is handed. Its test ID is the alert's own
 * with "-close" added, so alert-error gives alert-error-close.
 */
import React from 'react';
import { Icon } from '../../icons';
import { t } from '../../translation';
import { BUTTON_APPEARANCE, Button } from '../Button';

type AlertCloseButtonProps = { hide: () => void; color: string; alertTestID: string };

/** The cross in a banner's corner that takes the alert down. */
export function AlertCloseButton({ hide, color, alertTestID }: AlertCloseButtonProps) {
  return (
    <Button
      appearance={BUTTON_APPEARANCE.ghost}
      onPress={hide}
      accessibilityLabel={t`CLOSE`}
      testID={`${alertTestID}-close`}
    >
      <Icon name="close" color={color} size={16} />
    </Button>
  );
}
