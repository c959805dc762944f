import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './ImageOverlay.styles';

export type ImageOverlayStyle = ViewStyle & { overlayColor?: string };

export type ImageOverlayProps = Omit<ImageBackgroundProps, 'style' | 'children'> & {
  /** The image view's style; `overlayColor` tints the image under the children. */
  style?: StyleProp<ImageOverlayStyle>;
  children?: ReactNode;
};

/** An image behind its children, with an optional colour laid over the image. */
export function ImageOverlay({ style, children, ...imageProps }: ImageOverlayProps) {
  // overlayColor is not a platform style key: take it out before the image sees it.
  const { overlayColor, ...imageStyle } = StyleSheet.flatten(style) ?? {};
  const styles = useThemedStyle(stylesCreator, overlayColor);
  return (
    <ImageBackground {...imageProps} style={imageStyle}>
      <View style={styles.overlay} pointerEvents="none" />
      {children}
    </ImageBackground>
  );
}
