import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './DragupHeader.styles';

// The tab's outline: up the left side, round corner, along the top, round
// corner, down the right side; the fill closes it along the bottom.
const TAB =
  'M17.81 37.26 L31.68 22.53 A10.17 10.17 0 0 1 40 18.2 L115.27 18.2 A10.15 10.15 0 0 1 123.6 22.53 L137.42 37.26 Z';

/** The drag tab on top of a sheet that slides up; touches fall through it. */
export function DragupHeader() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.container} pointerEvents="none" testID="dragup-header">
      <Svg width={161} height={61} viewBox="0 0 161 61" pointerEvents="none" style={styles.drawing}>
        <Path d={TAB} fill={styles.tabFill} />
        <Rect x={53.89} y={27.28} width={47.45} height={3} rx={1.5} ry={1.5} fill={styles.handleFill} />
      </Svg>
    </View>
  );
}
