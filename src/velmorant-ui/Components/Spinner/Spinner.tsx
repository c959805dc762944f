import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import type { SpinnerType } from './constants';
import { stylesCreator } from './Spinner.styles';

export type SpinnerProps = {
  type?: SpinnerType | (string & {});
  /** Dims what lies under the spinner's own area. */
  withBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  /** Drawn above the indicator (a caption, for instance). */
  children?: ReactNode;
  testID?: string;
};

/** The kit's busy indicator: fills its parent, or lies over the screen. */
export function Spinner({
  type,
  withBackdrop = false,
  style,
  color,
  size = 'large',
  children,
  testID,
}: SpinnerProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, type, withBackdrop);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.block}>
        {children}
        <ActivityIndicator
          style={styles.indicator}
          size={size}
          color={color ?? theme.colors.primary}
          accessibilityLabel={t`Loading`}
        />
      </View>
    </View>
  );
}
