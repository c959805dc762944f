import React, { type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ImageOverlay } from '../ImageOverlay';

export type ButtonBackgroundProps = {
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType | null;
  children?: ReactNode;
};

/** The image behind a button's label; without an image it adds no view at all. */
export function ButtonBackground({ style, source, children }: ButtonBackgroundProps) {
  if (source == null) return <>{children}</>;
  return (
    <ImageOverlay style={style} source={source}>
      {children}
    </ImageOverlay>
  );
}
