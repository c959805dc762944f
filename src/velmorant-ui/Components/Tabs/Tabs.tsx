/*
 * Draws a row of tabs from a list of names and values, with a gap ahead of each tab but the first.
 * The caller holds the selection: a press hands back the entry's value, and the mark moves only
 * when a new tabSelected comes in. Values are compared with ===, so objects must be the same
 * reference to match.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../translation';
import { useCurrentTheme, useOverrideStyle, useThemedStyle } from '../../theme';
import { trans } from '../../utils';
import { Tab } from './Tab';
import type { TabOverrides } from './Tab';
import { stylesCreator } from './Tabs.styles';

export type TabEntry<V = unknown> = { name: string; value: V };

export type TabsProps<V = unknown> = {
  tabs: TabEntry<V>[];
  tabSelected?: V;
  onPress: (value: V) => void;
  componentWidth?: number;
  separetorWidth?: number;
  overrides?: TabOverrides & { root?: StyleProp<ViewStyle> };
  testID?: string;
};

export function Tabs<V>({
  tabs,
  tabSelected,
  onPress,
  componentWidth,
  separetorWidth = 4,
  overrides,
  testID,
}: TabsProps<V>) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, separetorWidth);
  const root = useOverrideStyle(styles.root, overrides?.root);
  // This width is shared by the tabs alone and the gaps are not taken off it: 300 for three tabs
  // gives 100 each, plus two gaps of 4, 308 in all. With an empty list the division is never
  // reached.
  const width = componentWidth ?? theme.constants.screen_width;
  const count = tabs.length;
  // The root override belongs to the row, so it is split off before the rest goes to each tab.
  const { root: _root, ...tabOverrides } = overrides ?? {};

  return (
    <View style={root} accessibilityRole="tablist" testID={testID}>
      {tabs.map((entry, index) => (
        <Fragment key={String(index)}>
          {index > 0 ? <View style={styles.separetor} testID={testID ? `${testID}-gap` : undefined} /> : null}
          <Tab
            title={entry.name}
            tabWidth={width / count}
            isSelected={tabSelected === entry.value}
            onPress={() => onPress(entry.value)}
            overrides={tabOverrides}
            accessibilityHint={trans(t`tab %tab_number% of %number_of_tabs%`, {
              tab_number: String(index + 1),
              number_of_tabs: String(count),
            })}
          />
        </Fragment>
      ))}
    </View>
  );
}
