import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '../../../data/auth';
import { Header, HEADER_TYPE, useThemedStyle } from '../../../velmorant-ui';
import type { HeaderProps } from '../../../velmorant-ui';
import { navigationRef } from '../navigation';
import { closeNavigation } from './closeNavigation';
import { stylesCreator } from './NavHeader.styles';

export type NavHeaderProps = {
  title?: string;
  icon?: string;
  iconSize?: HeaderProps['iconSize'];
  /** The caller's wish; the button shows only while the app can go back. */
  backIcon?: boolean;
  closeIcon?: boolean;
  onPressBack?: () => void;
  onPressClose?: () => void;
  /** Read on "PostingPreferences" only: close then goes one screen back. */
  previousScreen?: unknown;
  /** Close asks to log out instead of navigating. */
  enableLogout?: boolean;
  /** Where close leads when nothing lies under the screen in its stack (opened by its address). */
  firstScreen?: string;
  bottomBorder?: boolean;
};

const appCanGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();

// Drawn again whenever the container's state moves, so that the back button
// follows the whole app's history, not only this screen's stack.
const subscribeToNavigation = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** The light page header of the full-screen pages opened from the menus. */
export function NavHeader({
  title = '',
  icon,
  iconSize = 'default',
  backIcon = true,
  closeIcon = true,
  onPressBack,
  onPressClose,
  previousScreen,
  enableLogout = false,
  bottomBorder = false,
  firstScreen,
}: NavHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { signOut } = useAuth();
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, top);
  const canGoBack = useSyncExternalStore(subscribeToNavigation, appCanGoBack);

  const back = onPressBack ?? (() => navigationRef.isReady() && navigationRef.goBack());
  const close =
    onPressClose ??
    (() => closeNavigation({ enableLogout, routeName: route.name, previousScreen, navigation, signOut, firstScreen }));

  return (
    <Header
      type={HEADER_TYPE.light}
      title={title}
      icon={icon}
      iconSize={iconSize}
      backIcon={canGoBack && backIcon !== false}
      closeIcon={closeIcon !== false}
      onPressBack={back}
      onPressClose={close}
      bottomBorder={bottomBorder}
      overrides={{ container: styles.container, title: styles.title, titleIcon: styles.titleIcon }}
    />
  );
}
