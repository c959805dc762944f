import { useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { INPUT_BACKGROUND_SIZE, inputImages } from '../../../Assets/Images/Inputs';

export const inputBackground: ImageSourcePropType = inputImages.inputBackground;

type Size = { width: number; height: number };

/** A local picture's natural size; the browser build has no resolver and takes the drawn size. */
export function pictureSize(source: ImageSourcePropType, drawn: Size = INPUT_BACKGROUND_SIZE): Size {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  const resolved = resolve?.(source);
  return resolved && resolved.width > 0 && resolved.height > 0
    ? { width: resolved.width, height: resolved.height }
    : drawn;
}

/** The height that keeps a picture's proportions at a width; 0 until the width is known. */
export function fittedHeight(picture: Size, width: number): number {
  return width > 0 && picture.width > 0 ? (picture.height * width) / picture.width : 0;
}

/**
 * The input background stretched to the field's width: its height follows
 * from the width that layout reports, and is 0 before the first layout.
 */
export function useFittedBackground() {
  const [width, setWidth] = useState(0);
  const height = fittedHeight(pictureSize(inputBackground), width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return { source: inputBackground, height, onLayout };
}
