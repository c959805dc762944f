/*
 * Draws a picture whose style comes from its size, type and border, with the caller's image
 * override merged over it. The same picture element goes into one of two wrappers, and the
 * container override styles whichever is used.
 */
import React from 'react';
import {
  Image as PlatformImage,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import type { ImageSize, ImageType } from './constants';
import { stylesCreator } from './Image.styles';

export type ImageProps = {
  imageSource?: ImageSourcePropType;
  /**
   * Intersecting string with {} accepts any string while editors still suggest the listed words;
   * an unlisted word gives no radius.
   */
  type?: ImageType | (string & {});
  size?: ImageSize | (string & {});
  withBorder?: boolean;
  onPress?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  overrides?: { container?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };
  testID?: string;
};

const nothing = () => undefined;

/** A picture in a square box sized from the screen width, optionally shaped, bordered and pressable. */
export function Image({
  imageSource,
  type,
  size,
  withBorder = false,
  onPress,
  onLoad = nothing,
  onError = nothing,
  overrides,
  testID = 'kit-image',
}: ImageProps) {
  const styles = useThemedStyle(stylesCreator, type, size, withBorder);
  const imageStyle = useOverrideStyle<ImageStyle>(styles.image, overrides?.image);
  const picture = (
    <PlatformImage
      testID={testID}
      source={imageSource}
      style={imageStyle}
      onLoad={onLoad}
      onError={onError}
    />
  );
  // Adding or removing onPress swaps the wrapper's element type, so React mounts the picture anew.
  return onPress ? (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={overrides?.container}>
      {picture}
    </TouchableOpacity>
  ) : (
    <View style={overrides?.container}>{picture}</View>
  );
}
