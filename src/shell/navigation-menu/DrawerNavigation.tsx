/*
 * Draws the side menu and turns each press into a navigation request, a close request or a
 * sign-out. The open state belongs to the parent: this component reads it only to move the
 * accessibility focus and asks for closing through closeMenu. Navigation goes through the
 * navigateToScreen callback, so the menu needs no navigator of its own.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { shellImages } from '../../Assets/Images/Shell';
import { useAuth } from '../../data/auth';
import { DrawerItem, Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { useAccessibility } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './DrawerNavigation.styles';
import { dropHealthData } from './logOutSequence';
import type { NavigateToScreen } from './types';

export type DrawerNavigationProps = {
  navigateToScreen: NavigateToScreen;
  closeMenu: () => void;
  isMenuOpen: boolean;
};

/**
 * Drawn once at the top and, with a screen reader, again at the end. Only the top one gets
 * focusRef, since it is where the focus lands on opening.
 */
function CloseButton({ onPress, focusRef, testID }: { onPress: () => void; focusRef?: React.Ref<View>; testID: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <Pressable
      ref={focusRef}
      style={styles.closeRow}
      onPress={onPress}
      // A menu holds menu items only: the close control is one of them.
      accessibilityRole="menuitem"
      accessibilityLabel={t`close navigation menu`}
      testID={testID}
    >
      <Icon name="close" size={12} color={theme.colors.darkGrey} />
      <Text style={styles.closeText}>{t`CLOSE`}</Text>
    </Pressable>
  );
}

/** The side menu's content: account, preferences, connections, joining, support, log out. */
export function DrawerNavigation({ navigateToScreen, closeMenu, isMenuOpen }: DrawerNavigationProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { signOut } = useAuth();
  const { isScreenReaderEnabled, accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
  // Gives the menu icons one colour; the sizes differ per icon, and the optional style shifts a
  // single one.
  const icon = (name: string, size: number, style?: object) => (
    <Icon name={name} size={size} color={theme.colors.primary} style={style} />
  );

  // Moves the focus to the top close control each time the menu opens. The focus function is a
  // dependency too, so if its identity changed while the menu was open, the focus would jump back
  // to the top.
  useEffect(() => {
    if (isMenuOpen) focusOnAccessibilityRef();
  }, [isMenuOpen, focusOnAccessibilityRef]);

  // The health data is dropped before the sign-out begins, so a sign-out that fails doesn't keep
  // it from being dropped. A rejected sign-out is only logged, and nothing here navigates
  // afterwards.
  const logOut = () => {
    dropHealthData();
    signOut().catch(error => console.log('Sign-out failed', error));
  };

  // JOIN A MISSION has no route of its own: it opens Profile with shouldOpen set. The second close
  // control spares a screen reader user at the end of the list the way back to the top.
  return (
    <View style={styles.panel} testID="drawer-navigation">
      <CloseButton onPress={closeMenu} focusRef={accessibilityRef} testID="drawer-close" />
      <Image source={shellImages.VRDLogoDark} style={styles.logo} accessibilityIgnoresInvertColors accessible={false} />
      <DrawerItem
        label={t`MY ACCOUNT`}
        icon={icon('user_settings', 19, styles.shiftedIcon)}
        onPressHandler={() => navigateToScreen('Settings')}
        testID="drawer-my-account"
      />
      <DrawerItem
        label={t`POSTING PREFERENCES`}
        icon={icon('user', 18)}
        onPressHandler={() => navigateToScreen('PostingPreferences')}
        testID="drawer-posting-preferences"
      />
      <DrawerItem
        label={t`CONNECTIONS`}
        icon={icon('connections', 30)}
        onPressHandler={() => navigateToScreen('Connections', { screen: 'ConnectionsPage' })}
        testID="drawer-connections"
      />
      <DrawerItem
        label={t`JOIN A MISSION`}
        icon={icon('join_mission', 38)}
        onPressHandler={() => navigateToScreen('Profile', { shouldOpen: true })}
        testID="drawer-join-mission"
      />
      <DrawerItem
        label={t`SUPPORT`}
        icon={icon('question_circle', 18)}
        onPressHandler={() => navigateToScreen('Support')}
        testID="drawer-support"
      />
      <DrawerItem label={t`LOG OUT`} icon={icon('external_link', 16)} onPressHandler={logOut} testID="drawer-log-out" />
      {isScreenReaderEnabled ? <CloseButton onPress={closeMenu} testID="drawer-close-last" /> : null}
    </View>
  );
}
