import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button, BUTTON_SHAPE, BUTTON_SIZE } from '../Button';
import type { PageNotLoadedType } from './constants';
import { stylesCreator } from './KitPageNotLoaded.styles';

export type KitPageNotLoadedProps = {
  type?: PageNotLoadedType | (string & {});
  heading?: string;
  message?: string;
  buttonText?: string;
  /** The retry; without it the page shows no button. */
  onPress?: () => void;
  /** Smaller type, for a view inside a panel rather than a whole page. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's error page: a heading, a message and, when the caller can retry, one button. */
export function KitPageNotLoaded({
  type,
  heading = t`An error occurred`,
  message = t`Please check your internet connection and try again.`,
  buttonText = t`REFRESH`,
  onPress,
  compact = false,
  style,
  testID,
}: KitPageNotLoadedProps) {
  const styles = useThemedStyle(stylesCreator, type);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={[styles.heading, compact ? styles.compactHeading : null]} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={[styles.message, compact ? styles.compactMessage : null]}>{message}</Text>
      {typeof onPress === 'function' ? (
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.mini}
          onPress={onPress}
          overrides={{ baseButton: styles.button, content: styles.buttonText }}
        >
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
}
