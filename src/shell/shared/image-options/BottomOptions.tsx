/*
 * Slides the photo menu in and out and runs its two actions. The parent owns the open state:
 * openBottomOptions drives the animation, and closeBottomMenu asks the parent to change it. Share
 * and save go through the ImageOptions reference to whichever handler is mounted, and error
 * messages go to the toast drawn beside the menu. The menu stays mounted while closed, moved off
 * screen and transparent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, Text, useAnimatedValue, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Icon, useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { bottomOptionsStylesCreator, CustomToast, CustomToastRef, Toast } from '../toast';
import { ImageOptions } from './ImageOptionsHandler';

export type BottomOptionsProps = {
  openBottomOptions: boolean;
  uri: string;
  /**
   * Has to turn openBottomOptions false, as the menu holds no open state of its own.
   */
  closeBottomMenu: () => void;
};

/** The photo menu at the bottom of the viewer, with "Share" and "Save to gallery", and the viewer's toast. */
export function BottomOptions({ openBottomOptions, uri, closeBottomMenu }: BottomOptionsProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(bottomOptionsStylesCreator);
  const { height: windowHeight } = useWindowDimensions();
  // Zero until the first layout; the measured height then runs the effect below again.
  const [sheetHeight, setSheetHeight] = useState(0);
  const offset = useAnimatedValue(0);
  // Starts transparent, so a menu mounted closed is not seen while it moves from its place to
  // below the screen.
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    // Open, the sheet is lifted clear of the navigation bar: a bar of 48 gives -48. Closed, it
    // goes down by its own height plus the window's, so 200 and 844 give 1044.
    const toOffset = openBottomOptions ? -theme.constants.soft_navbar_height : sheetHeight + windowHeight;
    // Starting an animation on a value stops the one already running on it, so a quick reopen
    // continues from the current position.
    Animated.parallel([
      Animated.timing(offset, { toValue: toOffset, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: openBottomOptions ? 1 : 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [openBottomOptions, sheetHeight, windowHeight, offset, opacity, theme.constants.soft_navbar_height]);

  // Closes the menu straight away, without waiting for the share to finish.
  const onShare = () => {
    try {
      void ImageOptions.current?.share(uri);
    } catch {
      CustomToast.show('error', 'Image could not be shared');
    }
    closeBottomMenu();
  };

  // Unlike sharing, saving is awaited, and the menu stays open until it succeeds.
  const onSave = async () => {
    try {
      const result = await ImageOptions.current?.save(uri);
      // With no handler mounted the result is undefined, and the menu stays open.
      if (result?.status === 'success') closeBottomMenu();
    } catch {
      // Because the save is awaited inside the try, a rejected promise ends up here too.
      CustomToast.show('error', 'Image could not be saved');
    }
  };

  const onSheetLayout = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);
  const iconColor = theme.colors.altBlack;

  // While closed, the menu lets touches through to the photo and is hidden from screen readers.
  // The toast is a sibling of the animated view, so it can still be seen after the menu has faded
  // out.
  return (
    <>
      <Animated.View
        style={[styles.container, { opacity, transform: [{ translateY: offset }] }]}
        pointerEvents={openBottomOptions ? 'auto' : 'none'}
        aria-hidden={!openBottomOptions}
        testID="image-options-menu"
      >
        <Pressable style={styles.backdrop} onPress={closeBottomMenu} accessible={false} testID="image-options-backdrop" />
        <View style={styles.sheet} onLayout={onSheetLayout}>
          <Text style={styles.heading}>{`${t`Actions`}:`}</Text>
          <Pressable style={styles.row} onPress={onShare} accessibilityRole="button" testID="image-options-share">
            <View style={styles.iconBox}>
              <Icon name="share_square" size={20} color={iconColor} />
            </View>
            <Text style={styles.label}>{t`Share`}</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={onSave} accessibilityRole="button" testID="image-options-save">
            <View style={styles.iconBox}>
              <Icon name="download" size={20} color={iconColor} />
            </View>
            <Text style={styles.label}>{t`Save to gallery`}</Text>
          </Pressable>
        </View>
      </Animated.View>
      <Toast ref={CustomToastRef} />
    </>
  );
}
