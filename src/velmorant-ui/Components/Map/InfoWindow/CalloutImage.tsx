import React, { memo } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

export type CalloutImageProps = { source?: ImageSourcePropType; style?: StyleProp<ImageStyle> };

/**
 * A picture that covers its box, centred, the overflow cut off. Drawn as a
 * vector image: a callout on the phones cannot show plain image views.
 */
export const CalloutImage = memo(function CalloutImage({ source, style }: CalloutImageProps) {
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as { width?: number; height?: number };
  if (!source) return null;
  return (
    <Svg width={width} height={height} testID="callout-image">
      <SvgImage width="100%" height="100%" preserveAspectRatio="xMidYMid slice" href={source} />
    </Svg>
  );
});
