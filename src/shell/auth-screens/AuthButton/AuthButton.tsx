import React from 'react';
import { launchImages } from '../../../Assets/Images/Launch';
import { Button, useThemedStyle, type ButtonProps } from '../../../velmorant-ui';
import { stylesCreator } from './AuthButton.styles';

export type AuthButtonProps = Pick<ButtonProps, 'onPress' | 'disabled' | 'shape' | 'testID'> & {
  label: string;
  /** The button's width in points. */
  width: number;
  /** The label's font size; the kit's own when absent. */
  labelSize?: number;
};

/** An action button of the signed-out forms, over the highlighted button picture. */
export function AuthButton({ label, width, labelSize, ...button }: AuthButtonProps) {
  const styles = useThemedStyle(stylesCreator, width, labelSize);
  return (
    <Button
      {...button}
      background={launchImages.successMessageBackground}
      style={styles.button}
      overrides={{ baseButton: styles.button, content: styles.label }}
    >
      {label}
    </Button>
  );
}
