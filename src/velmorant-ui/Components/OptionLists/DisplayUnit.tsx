/*
 * Draws a card with one checkbox for each distance unit. The boxes act as a single choice: each is
 * checked only when `value` equals its unit, and a press just reports the unit. Nothing changes on
 * screen until the caller passes a new `value`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../translation';
import { useCurrentTheme, useOverrideStyle, useThemedStyle } from '../../theme';
import { CHECKBOX_SHAPE, CHECKBOX_SIZE, CHECKBOX_TYPE, Checkbox } from '../Checkbox';
import { stylesCreator } from './DisplayUnit.styles';

export type DistanceUnit = 'mi' | 'km';

export type DisplayUnitProps = {
  /**
   * Null or a string other than "mi" and "km" leaves both boxes unchecked.
   */
  value?: string | null;
  onChange?: (unit: DistanceUnit) => void;
  overrides?: {
    container?: StyleProp<ViewStyle>;
    content?: { color?: string; itemColor?: string };
  };
};

/**
 * A function, so the title is translated at each render and not once when the module loads.
 */
const unitTitle = (unit: DistanceUnit) => (unit === 'mi' ? t`Miles` : t`Km`);
const UNITS: readonly DistanceUnit[] = ['mi', 'km'];

export function DisplayUnit({ value, onChange, overrides }: DisplayUnitProps) {
  const theme = useCurrentTheme();
  const color = overrides?.content?.color ?? theme.colors.primary;
  // Falls back to the theme's primary, not to `content.color`: overriding `color` alone leaves
  // this one unchanged.
  const itemColor = overrides?.content?.itemColor ?? theme.colors.primary;
  const styles = useThemedStyle(stylesCreator, color);
  const card = useOverrideStyle(styles.card, overrides?.container);

  return (
    <View style={card}>
      <Text style={styles.heading}>{t`DISPLAY UNITS AS`}</Text>
      <View style={styles.units}>
        {UNITS.map(unit => (
          <View key={unit} style={styles.unit}>
            <Checkbox
              type={CHECKBOX_TYPE.clear}
              size={CHECKBOX_SIZE.default}
              shape={CHECKBOX_SHAPE.default}
              isChecked={value === unit}
              onChange={() => onChange?.(unit)}
              title={unitTitle(unit)}
              noFlex
              textColor={color}
              unselectedTextColor={color}
              itemColor={itemColor}
              testID={`display-unit-${unit}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
