import React from 'react';
import { Image, View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { SquaredFlag } from '../Flags';
import { avatarEnhancerStyles } from './ActivityCard.styles';

export type FlagAvatarEnhancerProps = { country?: string | null };
export type ImgAvatarEnhancerProps = { source?: string | null };

/** The author's country flag in a round badge over the picture's lower right corner. */
export function FlagAvatarEnhancer({ country }: FlagAvatarEnhancerProps) {
  const styles = useThemedStyle(avatarEnhancerStyles);
  return (
    <View style={styles.badge} testID="flag-avatar-enhancer">
      <SquaredFlag code={country} />
    </View>
  );
}

/** A remote picture (a team's, a charity's) in a round badge over the picture's lower right corner. */
export function ImgAvatarEnhancer({ source }: ImgAvatarEnhancerProps) {
  const styles = useThemedStyle(avatarEnhancerStyles);
  return (
    <View style={styles.badge} testID="img-avatar-enhancer">
      {source ? <Image source={{ uri: source }} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}
