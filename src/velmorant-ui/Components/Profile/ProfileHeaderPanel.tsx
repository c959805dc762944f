/*
 * Draws one figure as two lines, a title and a number with an optional unit. Each part starts from
 * a themed base style and takes the matching override on top, which lets one panel serve both the
 * mission counts and the distances.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { stylesCreator } from './ProfileHeaderPanel.styles';

export type ProfileHeaderPanelOverrides = {
  container?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  number?: StyleProp<TextStyle>;
  numberExtension?: StyleProp<TextStyle>;
};

export type ProfileHeaderPanelProps = {
  title?: string;
  /**
   * Rendered directly inside a Text, so a count of 0 is shown as "0".
   */
  number?: string | number;
  /** Drawn right after the number, without a space. */
  numberExtension?: string;
  /**
   * Drawn last inside the container, so an absolutely positioned enhancer is placed against this
   * panel's edges, as the header does with its question icon.
   */
  panelEnhancer?: ReactNode;
  overrides?: ProfileHeaderPanelOverrides;
  testID?: string;
};

/** One figure of the profile header: a small title over a large number. */
export function ProfileHeaderPanel({
  title,
  number,
  numberExtension,
  panelEnhancer,
  overrides,
  testID,
}: ProfileHeaderPanelProps) {
  const styles = useThemedStyle(stylesCreator);
  const container = useOverrideStyle(styles.container, overrides?.container);
  const titleStyle = useOverrideStyle(styles.title, overrides?.title);
  const numberStyle = useOverrideStyle(styles.number, overrides?.number);
  const extensionStyle = useOverrideStyle(styles.numberExtension, overrides?.numberExtension);
  return (
    <View style={container} testID={testID}>
      <Text style={titleStyle}>{title}</Text>
      <Text style={numberStyle}>
        {number}
        {numberExtension ? <Text style={extensionStyle}>{numberExtension}</Text> : null}
      </Text>
      {panelEnhancer}
    </View>
  );
}
