import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useAnimatedValue, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Polygon } from 'react-native-svg';
import { useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { FILL_LEAN, sliderFillTarget } from './sliderFill';
import { stylesCreator } from './Slider.styles';

export type SliderProps = {
  /** The percentage to show, 0 to 100. */
  sliderPct?: number;
  sliderColor?: string;
  beginningEnhancer?: ReactNode;
  endEnhancer?: ReactNode;
  /** The fill moves only while true. */
  readyToAnimate?: boolean;
  animationDelay?: number;
  sliderHeight?: number;
  testID?: string;
};

// The polygon's own height: the lean is measured per 100 points.
const SHAPE_HEIGHT = 100;

/** A progress bar on a grey gradient whose fill leans back at its right edge. */
export function Slider({
  sliderPct,
  sliderColor,
  beginningEnhancer,
  endEnhancer,
  readyToAnimate = true,
  animationDelay = 500,
  sliderHeight,
  testID,
}: SliderProps) {
  const theme = useCurrentTheme();
  const height = sliderHeight ?? theme.constants.carouselItem.width / 12;
  const styles = useThemedStyle(stylesCreator, height);
  const [trackWidth, setTrackWidth] = useState(0);
  const fillPoint = useAnimatedValue(0);

  useEffect(() => {
    if (!readyToAnimate) return;
    const target = sliderFillTarget(sliderPct, trackWidth);
    if (target === null) return;
    const move = Animated.timing(fillPoint, { toValue: target, delay: animationDelay, useNativeDriver: USE_NATIVE_DRIVER });
    move.start();
    return () => move.stop();
  }, [readyToAnimate, sliderPct, trackWidth, animationDelay, fillPoint]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The first real width is kept: later layouts do not move the fill.
    if (width > 0) setTrackWidth(known => known || width);
  };

  const gradient = theme.colors.sliderGradient;
  const colors = gradient ? [gradient.darkGrey, gradient.lightGrey] : [theme.colors.darkGrey, theme.colors.lightGrey];
  // The fill is drawn once, ending at x = 0 of its layer, and slid right by
  // the fill point; the track clips whatever lies outside it.
  const shapeWidth = trackWidth * 2;
  const points = `0,0 ${shapeWidth},0 ${shapeWidth - FILL_LEAN * trackWidth},${SHAPE_HEIGHT} 0,${SHAPE_HEIGHT}`;

  return (
    <View style={styles.row} testID={testID}>
      {beginningEnhancer}
      <View style={styles.track} onLayout={onLayout}>
        <LinearGradient colors={colors} locations={[0, 1]} style={StyleSheet.absoluteFill} />
        {trackWidth > 0 && sliderColor ? (
          <Animated.View
            style={[styles.fill, { left: -shapeWidth, width: shapeWidth, transform: [{ translateX: fillPoint }] }]}
            testID={testID ? `${testID}-fill` : undefined}
          >
            <Svg width={shapeWidth} height={SHAPE_HEIGHT}>
              <Polygon points={points} fill={sliderColor} />
            </Svg>
          </Animated.View>
        ) : null}
      </View>
      {endEnhancer}
    </View>
  );
}
