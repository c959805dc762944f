/*
 * Draws a picture in a box of the given size, keeping its proportions: one of another shape leaves
 * room at the sides instead of being cropped.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import type { IconSize } from './markerSize';

/** A marker's picture, fitted inside its box. */
export function MarkerIcon({
  source,
  size,
  onLoad,
}: {
  source: ImageSourcePropType;
  size: IconSize;
  onLoad?: () => void;
}) {
  return (
    <Image
      source={source}
      style={{ width: size.width, height: size.height }}
      resizeMode="contain"
      onLoad={onLoad}
      testID="marker-icon"
    />
  );
}
