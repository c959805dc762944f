/*
 * Draws one pressable entry of the bottom bar, with an optional icon, count badge and title.
 * Highlighting drives both the colours and the selected state given to screen readers. Pressable
 * settings it doesn't name itself are passed through.
 */
import React from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { itemMetrics, stylesCreator } from './BottomMenuItem.styles';

export type BottomMenuItemProps = Omit<PressableProps, 'children'> & {
  icon?: string;
  title?: string;
  /** Shown in a badge when above 0. */
  badgeCount?: number;
  /** Drawn in the primary colour. */
  isHighlighted?: boolean;
  /**
   * Falls back to the title, so an item with only an icon needs this to have a spoken name.
   */
  accessibilityLabel?: string;
};

export function BottomMenuItem({
  icon,
  title,
  badgeCount = 0,
  isHighlighted = false,
  accessibilityLabel,
  ...rest
}: BottomMenuItemProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, isHighlighted);
  const { iconSize } = itemMetrics(theme.constants.bottom_menu_height);

  // The passed-through settings are spread last, so a caller's style or accessibilityState
  // replaces the item's own instead of merging with it.
  return (
    <Pressable
      style={styles.item}
      accessible
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel ?? title}
      // A reader says which item is the screen shown, as the colour does.
      accessibilityState={{ selected: isHighlighted }}
      {...rest}
    >
      <View style={styles.iconBox}>
        {icon ? <Icon name={icon} size={iconSize} color={styles.color.color} /> : null}
        {badgeCount > 0 ? (
          <View style={styles.badge} testID="bottom-menu-badge">
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        ) : null}
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}
