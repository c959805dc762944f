import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../theme';
import { DEFAULT_SIZE, FALLBACK_ICON } from './constants';
import { packWarning, warnIcon } from './log';
import { IconPackError, IconRegistry as registry, type ResolvedIcon } from './registry';
import type { IconDrawingProps } from './types';
import { stylesCreator } from './Icon.styles';

type IconStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>;

export type IconProps = Omit<IconDrawingProps, 'style' | 'color'> & {
  name: string;
  /** The pack's name; empty or absent for the default pack. */
  pack?: string;
  size?: number;
  color?: string;
  style?: StyleProp<IconStyle>;
  overrides?: { root?: StyleProp<ViewStyle>; icon?: StyleProp<IconStyle> };
};

// Pack names also come from server data (mission statistics): an unknown one
// draws the default pack's question mark instead of bringing the screen down.
function resolve(name: string, pack?: string): ResolvedIcon {
  try {
    return registry.getIcon(name, pack);
  } catch (error) {
    if (!(error instanceof IconPackError) || !pack) throw error;
    warnIcon(packWarning(pack));
    return registry.getIcon(FALLBACK_ICON);
  }
}

/** A named pictogram of a registered icon pack. */
export function Icon({ name, pack, size = DEFAULT_SIZE, color, style, overrides, ...rest }: IconProps) {
  const styles = useThemedStyle(stylesCreator, size, color);
  // The caller's style reaches the box and the drawing; a turn or shift in it
  // is made once, by the box, or a half turn would come out as a full one.
  const { transform: _turnedByTheBox, ...drawingStyle } = StyleSheet.flatten(style) ?? {};
  const iconStyle = useOverrideStyle<IconStyle>([styles.icon, drawingStyle], overrides?.icon);
  const rootStyle = useOverrideStyle<ViewStyle>(
    [styles.root, style as StyleProp<ViewStyle>],
    overrides?.root,
  );
  const { icon } = resolve(name, pack);
  return <View style={rootStyle}>{icon.toReactElement({ ...rest, size, color, style: iconStyle })}</View>;
}
