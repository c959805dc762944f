import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { openLink } from '../../utils/links';
import { stylesCreator } from './DrawerItem.styles';

export type DrawerItemProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  /** Drawn centred in the row's icon box. */
  icon?: ReactNode;
  /** When set, a press opens this address instead of calling `onPressHandler`. */
  externalUrl?: string;
  onPressHandler?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function DrawerItem(props: DrawerItemProps) {
  const { label, icon, externalUrl, onPressHandler, style } = props;
  const styles = useThemedStyle(stylesCreator);

  const onPress = () => {
    if (externalUrl) {
      openLink(externalUrl);
      return;
    }
    onPressHandler?.();
  };

  return (
    <View style={[styles.container, style]}>
      {/* The caller's own settings come after the built-in ones so they win; its style is laid over the row's. */}
      <Pressable
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        onPress={onPress}
        {...props}
        style={[styles.row, style]}
      >
        <View style={styles.iconBox}>{icon}</View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}
