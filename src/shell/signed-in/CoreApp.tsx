/*
 * Draws the signed-in frame and owns the one flag that says whether the side menu is open. The
 * bottom menu, the drawer's close action and the back press change that flag through one guarded
 * handler, while choosing a destination clears it directly and then navigates. The flag feeds the
 * drawer, both menus and the accessibility state of the main stack.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StatusBar, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerMenu, useAccessibility, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { BottomNavigation } from '../navigation-menu/BottomNavigation';
import { DrawerNavigation } from '../navigation-menu/DrawerNavigation';
import type { NavigateToScreen } from '../navigation-menu/types';
import { NavigationService } from '../shared/navigation';
import { stylesCreator } from './CoreApp.styles';
import { MainNavigatorStack } from './MainNavigatorStack';

/** The signed-in frame: the side menu at the right, the main stack and the bottom menu. */
export function CoreApp() {
  const theme = useCurrentTheme();
  const screenWidth = theme.constants.screen_width;
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.bottom);
  const [isVisible, setIsVisible] = useState(false);
  const [appScreenHeight, setAppScreenHeight] = useState(0);
  // The menu's horizontal position: the screen width when closed, 0 when open. It starts closed,
  // in step with `isVisible`.
  const menuX = useSharedValue(screenWidth);
  const bottomMenuRef = useRef<View>(null);
  const { focusOnAccessibilityRef } = useAccessibility();

  // Applied only while the drawer rests fully open or fully closed.
  const handleIsMenuOpen = useCallback(
    (open: boolean) => {
      // Mid-slide, say at 120 of 390, the request leaves the flag alone, but a close request still
      // moves accessibility focus to the bottom menu.
      const x = menuX.get();
      if (x === 0 || x === screenWidth) setIsVisible(open);
      if (!open) focusOnAccessibilityRef(bottomMenuRef);
    },
    [menuX, screenWidth, focusOnAccessibilityRef],
  );

  const closeMenu = useCallback(() => handleIsMenuOpen(false), [handleIsMenuOpen]);

  // A hardware back press closes the drawer and still goes on to the stack.
  const onDismiss = useCallback(() => {
    handleIsMenuOpen(false);
    return false;
  }, [handleIsMenuOpen]);

  const navigateToScreen = useCallback<NavigateToScreen>((name, params = {}) => {
    // Skips the resting check, so a chosen destination clears the flag wherever the drawer stands,
    // and focus is not sent back to the bottom menu.
    setIsVisible(false);
    NavigationService.navigate(name, params);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setAppScreenHeight(event.nativeEvent.layout.height);

  // While the drawer is open the main stack is hidden from screen readers, which takes separate
  // props per platform; the bottom menu stays outside that hidden view.
  return (
    <PortalHost>
      <View style={styles.frame} onLayout={onLayout} testID="signed-in-home">
        <StatusBar translucent backgroundColor="transparent" />
        <DrawerMenu isVisible={isVisible} menuX={menuX} appScreenHeight={appScreenHeight} onDismiss={onDismiss}>
          <DrawerNavigation navigateToScreen={navigateToScreen} closeMenu={closeMenu} isMenuOpen={isVisible} />
        </DrawerMenu>
        <View
          style={styles.stack}
          accessibilityElementsHidden={isVisible}
          importantForAccessibility={isVisible ? 'no-hide-descendants' : 'auto'}
          aria-hidden={isVisible}
        >
          <MainNavigatorStack />
        </View>
        <BottomNavigation
          bottomMenuRef={bottomMenuRef}
          setIsMenuOpen={handleIsMenuOpen}
          isMenuOpen={isVisible}
          navigateToScreen={navigateToScreen}
          showBottomNavigation
        />
      </View>
    </PortalHost>
  );
}
