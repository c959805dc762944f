import React, { type ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../../theme';
import { MAP_LAYER, type MapLayer } from '../constants';
import { tileStylesCreator } from './ControlGroup.styles';
import type { TileDrawingProps } from './drawings';

export type MapLayerButtonProps = {
  title?: string;
  image?: ComponentType<TileDrawingProps>;
  type?: MapLayer;
  isSelected?: boolean;
  onPress?: (layer: MapLayer) => void;
  /** The finger that chose the tile is lifted. */
  onRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  overrides?: { container?: StyleProp<ViewStyle>; image?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

// The browser's press waits 50 ms by default before it begins; the phones' do not wait.
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

/** One tile of the layers panel: its picture and title. It reacts as the finger goes down. */
export function MapLayerButton({
  title,
  image: Picture,
  type = MAP_LAYER.terrain,
  isSelected = false,
  onPress,
  onRelease,
  style,
  overrides,
}: MapLayerButtonProps) {
  const styles = useThemedStyle(tileStylesCreator, isSelected);
  const container = useOverrideStyle<ViewStyle>([styles.container, style], overrides?.container);
  const text = useOverrideStyle<TextStyle>(styles.text, overrides?.text);
  return (
    <Pressable
      style={container}
      {...PRESS_AT_ONCE}
      onPressIn={() => onPress?.(type)}
      onPressOut={onRelease}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      focusable={false}
      tabIndex={-1}
      testID={`map-layer-${type}`}
    >
      {Picture ? (
        <View style={overrides?.image}>
          <Picture size={styles.image} />
        </View>
      ) : null}
      <Text style={text}>{title}</Text>
    </Pressable>
  );
}
