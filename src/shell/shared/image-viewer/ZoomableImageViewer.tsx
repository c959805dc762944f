/*
 * Draws one photo full screen and turns taps, pinches and pans into a scale and a translation. The
 * photo's natural size is measured first and gives a box, which sizes the image and is handed to
 * the zoom and pan calculations. The gesture callbacks are worklets that work on shared values, so
 * a moving finger causes no React render. Only the double-tap decision is passed to the app's
 * thread, where the time of the last tap is kept in a ref. Both bands fade with one shared
 * opacity.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StatusBar,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon, useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { BottomOptions, ImageOptions, ImageOptionsHandler } from '../image-options';
import { useInsets } from '../insets';
import type { FullscreenImageConfig } from './types';
import {
  BANDS_TOGGLE_DELAY_MS,
  doubleTapTarget,
  EMPTY_BOX,
  imageBox,
  isDoubleTap,
  panTranslation,
  pinchEndScale,
  pinchScale,
  recentresAfterPan,
  type ImageBox,
} from './viewerMath';
import { stylesCreator } from './ZoomableImageViewer.styles';

export type ZoomableImageViewerProps = { config: FullscreenImageConfig; close: () => void };

/** The usable height: the window's, less the top inset on iOS. */
export function useFullHeight(): number {
  const { height } = useWindowDimensions();
  const { top } = useInsets();
  return Platform.OS === 'ios' ? height - top : height;
}

/** The image's box, worked out from its natural size whenever the address, the turn or the width changes. */
function useImageBox(uri: string, rotate: boolean, width: number, fullHeight: number): ImageBox {
  // The box is stored with the key it was measured for, so a box belonging to an earlier photo,
  // turn or window size can be told apart.
  const [measured, setMeasured] = useState<{ key: string; box: ImageBox }>({ key: '', box: EMPTY_BOX });
  const key = `${uri}|${rotate}|${width}|${fullHeight}`;
  useEffect(() => {
    if (!uri) return;
    // The cleanup clears this flag, so an answer that arrives after the inputs have changed or the
    // viewer has gone is dropped and cannot overwrite a newer box.
    let current = true;
    Image.getSize(
      uri,
      (w, h) =>
        current && setMeasured({ key, box: imageBox({ width: w, height: h }, width, fullHeight, rotate) }),
      () => current && setMeasured({ key, box: EMPTY_BOX }),
    );
    return () => {
      current = false;
    };
  }, [key, uri, rotate, width, fullHeight]);
  // In the render right after a change the state still holds the old key, so the empty box is used
  // until the new size arrives.
  return uri && measured.key === key ? measured.box : EMPTY_BOX;
}

/** The full-screen photo: double tap or pinch to zoom, pan within the zoomed image, bands over it. */
export function ZoomableImageViewer({ config, close }: ZoomableImageViewerProps) {
  const theme = useCurrentTheme();
  const { width: windowWidth } = useWindowDimensions();
  const fullHeight = useFullHeight();
  const { bottom } = useInsets();
  const styles = useThemedStyle(stylesCreator, fullHeight, bottom, Platform.OS === 'ios');
  const { uri, rotate = false, footer, allowActions = false } = config;
  const box = useImageBox(uri, rotate, windowWidth, fullHeight);
  // True from the start, so the image is hidden and the spinner can show before the first load
  // event.
  const [loading, setLoading] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  // The first tap after opening already counts towards a double tap.
  const [openedAt] = useState(() => Date.now());
  // The initialiser above reads the clock once per mount, and later renders leave the ref as the
  // taps have set it.
  const lastTap = useRef(openedAt);

  // Scale and the two translations are what is drawn. The start scale and the offsets hold the
  // values from the beginning of a gesture, because its events report change since then.
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const infoOpacity = useSharedValue(1);
  const startScale = useSharedValue(1);
  const lastTotal = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const boxValue = useSharedValue<ImageBox>(EMPTY_BOX);

  // Copies the box into a shared value, so the pan callback reads the latest one on each update.
  useEffect(() => {
    boxValue.set(box);
  }, [box, boxValue]);

  // Runs on the app's thread, after the tap's own toggle of the bands.
  const handleDoubleTap = (x: number, y: number) => {
    const now = Date.now();
    // A tap that does not complete a pair only leaves its time behind, as the possible first half
    // of the next pair.
    if (!isDoubleTap(now, lastTap.current)) {
      lastTap.current = now;
      return;
    }
    const target = doubleTapTarget(scale.get(), { x, y }, box, windowWidth, fullHeight);
    scale.set(withTiming(target.scale));
    translateX.set(withTiming(target.translateX));
    translateY.set(withTiming(target.translateY));
    // Setting the value again replaces the delayed toggle that the tap put on it, so the bands end
    // up as the zoom target asks.
    infoOpacity.set(withTiming(target.infoOpacity));
  };

  const pinch = usePinchGesture({
    onActivate: () => {
      'worklet';
      startScale.set(scale.get());
      // Set here too, so that a pinch ending without an update is judged by the scale it began
      // with.
      lastTotal.set(scale.get());
    },
    onUpdate: event => {
      'worklet';
      // The event's scale is relative to the start of the pinch: from 2, a factor of 1.5 gives a
      // total of 3. That plain product is kept here, while the drawn scale takes what pinchScale
      // makes of it.
      lastTotal.set(startScale.get() * event.scale);
      scale.set(pinchScale(startScale.get(), event.scale));
    },
    onDeactivate: () => {
      'worklet';
      // Judged by the plain product, not by the drawn scale. A null leaves the photo at the scale
      // it has.
      const settle = pinchEndScale(lastTotal.get());
      if (settle !== null) scale.set(withTiming(settle));
    },
  });

  const pan = usePanGesture({
    simultaneousWith: pinch,
    onActivate: () => {
      'worklet';
      // The event's translation counts from the start of this pan, so the position reached earlier
      // is kept and passed along with it.
      offsetX.set(translateX.get());
      offsetY.set(translateY.get());
    },
    onUpdate: event => {
      'worklet';
      const next = panTranslation({
        scale: scale.get(),
        offsetX: offsetX.get(),
        offsetY: offsetY.get(),
        translationX: event.translationX,
        translationY: event.translationY,
        currentY: translateY.get(),
        box: boxValue.get(),
        rotate,
        fullHeight,
      });
      // Without a result the photo stays where it is for this update.
      if (!next) return;
      translateX.set(next.x);
      translateY.set(next.y);
    },
    onDeactivate: () => {
      'worklet';
      if (recentresAfterPan(scale.get(), translateX.get(), translateY.get())) {
        // Set without an animation, so the photo is back in the centre at once.
        translateX.set(0);
        translateY.set(0);
      }
      // Runs after a pan whether or not the photo was recentred, so dragging also hides the bands.
      infoOpacity.set(withTiming(0));
    },
  });

  // The tap waits until the pan has failed, so a drag is not counted as a tap as well.
  const tap = useTapGesture({
    requireToFail: pan,
    onActivate: event => {
      'worklet';
      // Window coordinates are used because the view under the gesture is itself moved and scaled,
      // and positions relative to it would shift with the zoom.
      scheduleOnRN(handleDoubleTap, event.absoluteX, event.absoluteY);
      // The target is chosen at the moment of the tap, not after the delay: an opacity of 0 leads
      // to 1, and any other value, even one in mid-fade, leads to 0. The delay leaves time for a
      // second tap to replace the toggle.
      infoOpacity.set(withDelay(BANDS_TOGGLE_DELAY_MS, withTiming(infoOpacity.get() === 0 ? 1 : 0)));
    },
  });

  const gesture = useSimultaneousGestures(tap, pan, pinch);

  // The translation comes before the scale, so it is not multiplied by it: 50 moves the photo by
  // 50 points at scale 1 and at scale 3 alike.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));
  const bandStyle = useAnimatedStyle(() => ({ opacity: infoOpacity.get() }));

  // A transform leaves the laid-out width and height as they were before the turn, so the box
  // supplies an extra scale to size the turned photo.
  const turned = rotate ? { transform: [{ rotate: '90deg' }, { scale: box.imageScale }] } : null;

  // The image stays mounted at opacity 0 while loading, since its own events end that state; an
  // error ends it too. The bands and the menu lie outside the gesture detector, so pressing them
  // does not zoom or pan the photo.
  return (
    <GestureHandlerRootView style={styles.root} testID="image-viewer">
      <ImageOptionsHandler ref={ImageOptions} />
      <StatusBar backgroundColor={theme.colors.black} barStyle="light-content" />
      <View style={styles.area}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.stage, imageStyle]} testID="image-viewer-stage">
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[{ width: box.imageWidth, height: box.imageHeight, opacity: loading ? 0 : 1 }, turned]}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
              accessibilityIgnoresInvertColors
              accessibilityLabel={t`Photo`}
              testID="image-viewer-image"
            />
            {loading && uri !== '' && (
              <ActivityIndicator
                size="large"
                color={theme.colors.primary}
                style={styles.spinner}
                accessibilityLabel={t`Loading`}
              />
            )}
          </Animated.View>
        </GestureDetector>
        {footer ? (
          <Animated.View style={[styles.bottomBand, bandStyle]} testID="image-viewer-footer">
            {footer}
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.topBand, bandStyle]}>
          <View style={styles.topRow}>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t`Close`}
              testID="image-viewer-close"
            >
              <Icon name="close" size={16} color={theme.colors.white} />
            </Pressable>
            {allowActions ? (
              <Pressable
                onPress={() => setMenuOpen(open => !open)}
                style={styles.menu}
                accessibilityRole="button"
                accessibilityLabel={t`Photo actions`}
                testID="image-viewer-menu"
              >
                <Icon name="dots" size={24} color={theme.colors.white} />
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
        <BottomOptions openBottomOptions={menuOpen} uri={uri} closeBottomMenu={() => setMenuOpen(false)} />
      </View>
    </GestureHandlerRootView>
  );
}
