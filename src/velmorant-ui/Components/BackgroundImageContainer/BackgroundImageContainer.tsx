import React, { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './BackgroundImageContainer.styles';

// Tiles keep the window's width at the time the kit loaded.
const TILE_WIDTH = Dimensions.get('window').width;

export type BackgroundImageContainerProps = {
  /** A local image asset: its natural height is known before it loads. */
  background?: ImageSourcePropType | null;
  variant?: 'light' | 'dark' | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The natural height of a local asset, in points; 0 when it cannot be known. */
export function assetHeight(source: ImageSourcePropType | null | undefined): number {
  if (source == null) return 0;
  if (typeof source === 'object' && !Array.isArray(source) && typeof source.height === 'number')
    return source.height;
  // The browser build has no asset resolver; its sources carry their size.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  return resolve?.(source)?.height ?? 0;
}

/** Repeats a background image down the whole area behind its children. */
export function BackgroundImageContainer({
  background,
  variant = 'light',
  style,
  children,
  testID,
}: BackgroundImageContainerProps) {
  const [height, setHeight] = useState(0);
  const tileHeight = assetHeight(background);
  const tileCount = background != null && tileHeight > 0 ? Math.ceil(height / tileHeight) : 0;
  const styles = useThemedStyle(stylesCreator, variant, tileCount, height, tileHeight);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <View style={styles.tiles} testID={testID ? `${testID}-tiles` : undefined}>
        {background != null &&
          Array.from({ length: tileCount }, (_, index) => (
            <Image key={index} source={background} style={{ width: TILE_WIDTH, height: tileHeight }} />
          ))}
      </View>
      <View style={[styles.children, style]}>{children}</View>
    </View>
  );
}
