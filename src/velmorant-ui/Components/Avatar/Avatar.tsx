import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { SquaredFlag } from '../Flags';
import { AVATAR_SIZE, type AvatarSize } from './constants';
import { stylesCreator } from './Avatar.styles';

export type AvatarProps = {
  /** The picture itself, an image view styled by the caller. */
  avatar?: ReactNode;
  /** The flag badge's country code; "" when the member has none. */
  countryCode?: string;
  onAvatarPress?: () => void;
  size?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
};

/** A member's picture with the square flag of their country at its lower right. */
export function Avatar({
  avatar,
  countryCode,
  onAvatarPress,
  size = AVATAR_SIZE.regular,
  style,
  withShadow = false,
}: AvatarProps) {
  const styles = useThemedStyle(stylesCreator, size, withShadow);
  return (
    <View style={[styles.root, style]} testID="avatar">
      <TouchableOpacity activeOpacity={1} onPress={onAvatarPress} style={styles.box} testID="avatar-picture">
        {avatar}
      </TouchableOpacity>
      <View style={styles.badge} testID="avatar-badge">
        <SquaredFlag code={countryCode} />
      </View>
    </View>
  );
}
