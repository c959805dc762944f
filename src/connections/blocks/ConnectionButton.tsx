/*
 * Wraps the shared Button with a fixed shape, size and selected state, and takes its look from a
 * style of the post services, so a change there shows here too. Callers supply just the handler,
 * text and test id.
 */
import React from 'react';
import { ConnectionButtonStyle } from '../../post/services';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, useThemedStyle } from '../../velmorant-ui';

export type ConnectionButtonProps = { onPress: () => void; text: string; testID?: string };

/** The tracker screens' action button, in the post forms' look. */
export function ConnectionButton({ onPress, text, testID }: ConnectionButtonProps) {
  const styles = useThemedStyle(ConnectionButtonStyle);
  return (
    <Button
      shape={BUTTON_SHAPE.round}
      size={BUTTON_SIZE.compact}
      isSelected
      onPress={onPress}
      overrides={{ baseButton: styles.baseButton, content: styles.content }}
      testID={testID}
    >
      {text}
    </Button>
  );
}
