import React, { type Ref } from 'react';
import type { Mission } from '../../data/records';
import { contrastRatio } from '../../shell/shared';
import {
  FloatingMenu,
  FloatingMenuButton,
  ICON_SIZE,
  useCurrentTheme,
  useThemedStyle,
  type FloatingMenuHandle,
  type MapLayer,
  type Theme,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { MAP_SCREENS, type MapScreen } from '../layout';
import { stylesCreator } from './Map.styles';

export type MissionMenuProps = {
  ref?: Ref<FloatingMenuHandle>;
  mission: Mission;
  layer: MapLayer;
  selected: number;
  expanded: boolean;
  onPress: () => void;
  navigateTo: (screen: MapScreen) => void;
  openLeaderboard: () => void;
  openSettings: () => void;
};

type Item = {
  label: string;
  icon: string;
  iconSize: (typeof ICON_SIZE)[keyof typeof ICON_SIZE];
  onPress: () => void;
};

// The white icons on the toggle, and the selected item's icon on its white disc, need this much.
const MIN_ICON_CONTRAST = 3;

/** The mission's menu colour, or the theme's primary colour where white icons would not show on it. */
export function menuColour(mission: Pick<Mission, 'color2' | 'color3'>, theme: Theme): string {
  const colour = mission.color3 || mission.color2;
  if (!colour) return theme.colors.primary;
  const contrast = contrastRatio(colour, theme.colors.white);
  return contrast !== null && contrast < MIN_ICON_CONTRAST ? theme.colors.primary : colour;
}

/** The items top to bottom; only a group mission has a leaderboard. */
export function menuItems(
  missionType: unknown,
  {
    navigateTo,
    openLeaderboard,
    openSettings,
  }: Pick<MissionMenuProps, 'navigateTo' | 'openLeaderboard' | 'openSettings'>,
): Item[] {
  const items: Item[] = [
    {
      label: t`Overview`,
      icon: 'distance',
      iconSize: ICON_SIZE.small,
      onPress: () => navigateTo(MAP_SCREENS.overview),
    },
    {
      label: t`Newsfeed`,
      icon: 'newsfeed',
      iconSize: ICON_SIZE.default,
      onPress: () => navigateTo(MAP_SCREENS.newsfeed),
    },
    {
      label: t`Information`,
      icon: 'info',
      iconSize: ICON_SIZE.small,
      onPress: () => navigateTo(MAP_SCREENS.information),
    },
    { label: t`Settings`, icon: 'settings', iconSize: ICON_SIZE.default, onPress: openSettings },
  ];
  if (missionType === 'group') {
    items.splice(1, 0, {
      label: t`Leaderboard`,
      icon: 'trophy_small',
      iconSize: ICON_SIZE.default,
      onPress: openLeaderboard,
    });
  }
  return items;
}

/** The floating mission-control menu: the sheet's panels, the leaderboard and the mission settings. */
export function MissionMenu({
  ref,
  mission,
  layer,
  selected,
  expanded,
  onPress,
  ...actions
}: MissionMenuProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  // On the hybrid layer's photo a dark label would vanish.
  const hybrid = layer === 'hybrid';
  const label = {
    background: { fill: hybrid ? theme.colors.white : '#616161' },
    text: {
      color: hybrid ? theme.colors.black : theme.colors.white,
      textShadowColor: hybrid ? 'transparent' : theme.colors.black,
    },
  };
  return (
    <FloatingMenu
      ref={ref}
      color={menuColour(mission, theme)}
      expanded={expanded}
      selected={selected}
      onPress={onPress}
      overrides={{ label, button: styles.menuButton, floatingButton: styles.menuItem }}
    >
      {menuItems(mission.type, actions).map(item => (
        <FloatingMenuButton
          key={item.icon}
          label={item.label}
          icon={item.icon}
          iconSize={item.iconSize}
          onPress={item.onPress}
        />
      ))}
    </FloatingMenu>
  );
}
