/*
 * Draws a logo in a square whose side is a fraction of the screen width, so that it scales with
 * the device.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { createThemedStyles, useThemedStyle } from '../../velmorant-ui';

const styleCreator = createThemedStyles(theme => {
  // A screen 360 wide gives a small side of 36 and a large side of 80.
  const small = theme.constants.screen_width / 10;
  const large = theme.constants.screen_width / 4.5;
  return {
    small: { width: small, height: small, borderRadius: 10, backgroundColor: theme.colors.white, marginRight: 5, ...theme.shadow.light },
    smallImage: { width: small, height: small, borderRadius: 10 },
    large: { width: large, height: large },
    largeImage: { width: large, height: large },
  };
});

/**
 * The intersection with {} accepts any string while editors still suggest 'small'.
 */
export type LogoImageProps = { source: ImageSourcePropType; variant?: 'small' | (string & {}) };

/** A tracker logo: a small white tile, or the large square of a card. */
export function LogoImage({ source, variant }: LogoImageProps) {
  const styles = useThemedStyle(styleCreator);
  // Only the exact word 'small' selects the tile; another string or no variant gives the large
  // square.
  const small = variant === 'small';
  return (
    <View style={small ? styles.small : styles.large}>
      <Image source={source} resizeMode="contain" style={small ? styles.smallImage : styles.largeImage} accessibilityIgnoresInvertColors />
    </View>
  );
}
