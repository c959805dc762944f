import { getFocusedRouteNameFromRoute, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useState, type Ref } from 'react';
import type { View } from 'react-native';
import { useAuth } from '../../data/auth';
import { unreadCountOf } from '../../data/mappers/appReplies';
import { NotificationService, type UnreadNotifications } from '../../data/services';
import { BottomMenu, BottomMenuItem } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import type { NavigateToScreen } from './types';

export type BottomNavigationProps = {
  isMenuOpen: boolean;
  setIsMenuOpen: (open: boolean) => void;
  navigateToScreen: NavigateToScreen;
  showBottomNavigation: boolean;
  bottomMenuRef?: Ref<View>;
};

/**
 * The main stack's focused route. The frame's own route object keeps its identity while
 * the stack inside it moves, so the frame is not drawn again for it; the navigator's
 * state is read at every change instead.
 */
function useFocusedMainRoute(): string | undefined {
  const { key } = useRoute();
  return useNavigationState(state => {
    const frame = state.routes.find(route => route.key === key);
    return frame ? getFocusedRouteNameFromRoute(frame) : undefined;
  });
}

/** The bar at the bottom of every signed-in screen. */
export function BottomNavigation({
  isMenuOpen,
  setIsMenuOpen,
  navigateToScreen,
  showBottomNavigation,
  bottomMenuRef,
}: BottomNavigationProps) {
  const { getLoggedInUser } = useAuth();
  const focused = useFocusedMainRoute();
  const { data } = NotificationService.useGetUnreadNotifications();

  // The badge follows each new reply; an equal reply is the same record in
  // the cache and does not undo a press on "Notifications".
  const [badgeCount, setBadgeCount] = useState(0);
  const [seen, setSeen] = useState<UnreadNotifications | undefined>(undefined);
  if (data !== seen) {
    setSeen(data);
    if (data !== undefined) setBadgeCount(unreadCountOf(data));
  }

  const handleMenuItemPress = (key: string, params: Record<string, unknown> = {}) => {
    const routeName = key.charAt(0).toUpperCase() + key.slice(1);
    setIsMenuOpen(false);
    if (routeName === 'Notification') {
      setBadgeCount(0);
      navigateToScreen('Notifications', { screen: 'Notification' });
    } else if (routeName === 'Post') {
      navigateToScreen('Post', { screen: 'PostNavigation' });
    } else {
      navigateToScreen(routeName, params);
    }
  };

  return (
    <BottomMenu showBottomNavigation={showBottomNavigation} menuRef={bottomMenuRef}>
      <BottomMenuItem
        icon="post"
        title={t`Post Distance`}
        isHighlighted={focused === 'Post'}
        onPress={() => handleMenuItemPress('Post')}
        testID="bottom-menu-post"
      />
      <BottomMenuItem
        icon="bell"
        title={t`Notifications`}
        badgeCount={badgeCount}
        isHighlighted={focused === 'Notifications'}
        onPress={() => handleMenuItemPress('Notification')}
        testID="bottom-menu-notifications"
      />
      <BottomMenuItem
        icon="profile"
        title={t`My Profile`}
        isHighlighted={focused === 'Profile'}
        onPress={() => handleMenuItemPress('Profile', { userId: getLoggedInUser()?.id })}
        testID="bottom-menu-profile"
      />
      <BottomMenuItem
        icon="menu"
        title={t`Menu`}
        accessibilityHint={isMenuOpen ? t`close navigation menu` : t`open navigation menu`}
        onPress={() => setIsMenuOpen(!isMenuOpen)}
        testID="bottom-menu-menu"
      />
    </BottomMenu>
  );
}
