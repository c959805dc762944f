import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useStateWithCallback } from '../../hooks';
import { validateNumber } from '../../utils/numbers';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { actionStyles } from './ActivityCard.styles';

export type ActionProps = {
  /** Whether the member has done it (liked, commented). */
  isActive?: boolean;
  count?: number;
  /** An icon of the default pack. */
  icon?: string;
  size?: number;
  /** Icon and number colour while not active. */
  color?: string;
  /** Flip the shown state at once on a press, before the caller's data follows. */
  useOptimisticLoad?: boolean;
  /** Handed back to `onPress`; a card sets it to its own `value`. */
  value?: unknown;
  onPress?: (value: unknown) => void;
  testID?: string;
};

type Shown = { isActive: boolean; count: number };
type Seen = Shown & { useOptimisticLoad: boolean };

const flip = ({ isActive, count }: Shown): Shown => ({ isActive: !isActive, count: isActive ? count - 1 : count + 1 });

// Object.is: a count that is not a number (NaN) must still equal itself, or
// every drawing would see new properties and draw again without end.
const sameProps = (a: Seen, b: Seen) =>
  Object.is(a.isActive, b.isActive) &&
  Object.is(a.count, b.count) &&
  a.useOptimisticLoad === b.useOptimisticLoad;

function ActionView({
  isActive = true,
  count: givenCount = 0,
  icon,
  size = 11,
  color,
  useOptimisticLoad = false,
  value,
  onPress,
  testID,
}: ActionProps) {
  const theme = useCurrentTheme();
  // A count the server left out is nobody's yet: 0, never "NaN".
  const count = validateNumber(givenCount);
  // A press leaves a flipped state pending; the first new set of properties
  // after it (confirming or not) ends it, and from then on the properties
  // are shown as they are. So a count that moves on the server without a
  // press is never hidden behind an old flip.
  const props: Seen = { isActive, count, useOptimisticLoad };
  const [seen, setSeen] = useState(props);
  const [pending, setPending] = useState<Shown | null>(null);
  // Counts presses so that `onPress` runs once the flipped state is drawn.
  const [presses, setPresses] = useStateWithCallback(0);
  const propsChanged = !sameProps(seen, props);
  if (propsChanged) {
    setSeen(props);
    setPending(null);
  }
  const shown: Shown = (!propsChanged && pending) || props;

  const styles = useThemedStyle(actionStyles, shown.isActive ? theme.colors.primary : (color ?? theme.colors.darkGrey));

  const handlePress = () => {
    if (useOptimisticLoad) {
      setPending(flip(shown));
      setPresses(presses + 1, () => onPress?.(value));
    } else {
      onPress?.(value);
    }
  };

  return (
    <Pressable
      style={styles.action}
      onPress={handlePress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: shown.isActive }}
    >
      {icon ? <Icon name={icon} size={size} color={styles.count.color} /> : null}
      <Text style={styles.count}>{shown.count}</Text>
    </Pressable>
  );
}

/** A pressable counter (likes, comments); drawn again only when a property changes. */
export const Action = memo(ActionView);
