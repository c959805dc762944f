/*
 * Draws the page header with two tabs below it and links them to the navigator. The navigator's
 * state decides which tab looks selected, and a press only asks the navigator to move, so no
 * selection is kept here.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { View } from 'react-native';
import { NavHeader } from '../shell/shared/NavHeader';
import { Tabs, useThemedStyle } from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { stylesCreator } from './PostTabBar.styles';

/**
 * Serves both as tab value and as route name, so it has to equal the name the navigator registers.
 */
export const POST_TAB = 'PostNavigation';
export const DISTANCES_TAB = 'ViewDistance';

/** The post area's own tab bar: the page header over the kit's tabs. */
export function PostTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const styles = useThemedStyle(stylesCreator);
  // Undefined when the index points at no route, in which case no tab value matches.
  const focused = state.routes[state.index]?.name;
  return (
    <View style={styles.bar}>
      <NavHeader title={t`PROGRESS`} icon="distance" iconSize={31} />
      <Tabs
        tabs={[
          { name: t`POST A DISTANCE`, value: POST_TAB },
          { name: t`VIEW DISTANCES`, value: DISTANCES_TAB },
        ]}
        tabSelected={focused}
        onPress={value => navigation.navigate(value)}
        overrides={{ root: styles.tabs, tabSelected: styles.tabSelected, text: styles.text, textSelected: styles.textSelected }}
        testID="post-tabs"
      />
    </View>
  );
}
