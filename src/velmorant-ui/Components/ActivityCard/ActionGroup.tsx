import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../theme';
import type { ActionProps } from './Action';
import { actionGroupStyles } from './ActivityCard.styles';

export type ActionGroupProps = {
  value?: unknown;
  actions?: ReadonlyArray<ReactElement<ActionProps>>;
  /** Replaces every counter's own `color`; absent, each falls back to its default. */
  actionIconColor?: string;
};

const NO_ACTIONS: ReadonlyArray<ReactElement<ActionProps>> = [];

/** The row of counters at the end of a card's date row or of the photo footer. */
export function ActionGroup({ value, actions = NO_ACTIONS, actionIconColor }: ActionGroupProps) {
  const styles = useThemedStyle(actionGroupStyles);
  return (
    <View style={styles.group}>
      {actions.filter(isValidElement).map((action, index) =>
        cloneElement(action, { key: action.key ?? index, value, color: actionIconColor }),
      )}
    </View>
  );
}
