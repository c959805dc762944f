import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { titleStylesCreator } from './MissionHeader.styles';

export type MissionHeaderTitleProps = {
  title: string;
  iconName?: string;
  /** The icon's colour; the primary colour when absent. */
  color?: string;
  /** Adds the "CLOSE" button. */
  onClose?: () => void;
  enhencer?: ReactNode;
};

/** The usual title for the mission banner's bar: an icon, a title and an optional close button. */
export function MissionHeaderTitle({ title, iconName, color, onClose, enhencer }: MissionHeaderTitleProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(titleStylesCreator);
  return (
    <View style={styles.row}>
      {iconName ? (
        <View style={styles.icon}>
          <Icon name={iconName} size={24} color={color || theme.colors.primary} />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onClose ? (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="mission-header-close"
        >
          <Text style={styles.closeText}>{t`CLOSE`}</Text>
          <Icon name="close" size={12} color={theme.colors.darkGrey} />
        </TouchableOpacity>
      ) : null}
      {enhencer}
    </View>
  );
}
