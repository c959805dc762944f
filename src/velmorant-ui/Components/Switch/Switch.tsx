import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Switch as PlatformSwitch, Text, TouchableOpacity } from 'react-native';
import { useIsMounted } from '../../hooks';
import { t } from '../../translation';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './Switch.styles';

export type SwitchProps = {
  /** The value the caller holds. */
  isEnabled?: boolean;
  /** Told the value the switch is about to take. A returned promise is awaited (see below). */
  onPress?: (value: boolean) => unknown;
  onColor?: string;
  offColor?: string;
  showStatus?: boolean;
  /** What the switch turns on and off, for screen readers (the title beside it, usually). */
  accessibilityLabel?: string;
  testID?: string;
};

// `follow` means: show the caller's value. Anything else is the switch's own
// flipped value, kept until the caller's value changes.
type Held = boolean | 'follow';

// The browser's switch draws its thumb in a colour of its own while on unless told.
const webThumb = (color: string) => (Platform.OS === 'web' ? { activeThumbColor: color } : {});

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function Switch({
  isEnabled = false,
  onPress,
  onColor,
  offColor,
  showStatus = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const [held, setHeld] = useState<Held>(isEnabled);
  const [seenEnabled, setSeenEnabled] = useState(isEnabled);
  const pressCount = useRef(0);
  const { preventMemoryLeak } = useIsMounted();

  // Every change of the caller's value wins over the flipped one.
  if (seenEnabled !== isEnabled) {
    setSeenEnabled(isEnabled);
    setHeld(isEnabled);
  }

  const value = held === 'follow' ? isEnabled : held;
  // The value a toggle has set and not yet drawn.
  const undrawn = useRef<boolean | null>(null);
  useEffect(() => {
    undrawn.current = null;
  });

  const toggle = useCallback(() => {
    const next = !value;
    undrawn.current = next;
    const press = ++pressCount.current;
    const result = onPress?.(next);
    setHeld(next);
    if (isPromiseLike(result)) {
      // The caller answered asynchronously. Once it has settled, show its
      // value again: unchanged means it refused, and the switch snaps back.
      const settle = () =>
        preventMemoryLeak(() => {
          if (press === pressCount.current) setHeld('follow');
        });
      result.then(settle, settle);
    }
  }, [onPress, value, preventMemoryLeak]);

  // In the browser a click on the switch reaches the row around it first, and the
  // switch then reports the value the row has just set: one tap, one toggle.
  const onValueChange = useCallback(
    (wanted: boolean) => {
      if (wanted !== undrawn.current) toggle();
    },
    [toggle],
  );

  return (
    // The row is a larger touch target for the same switch: screen readers see the switch alone.
    <TouchableOpacity
      activeOpacity={1}
      style={styles.root}
      onPress={toggle}
      testID={testID}
      accessible={false}
    >
      {showStatus ? <Text style={styles.status}>{isEnabled ? t`ON` : t`OFF`}</Text> : null}
      <PlatformSwitch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: offColor ?? theme.colors.darkGrey, true: onColor ?? theme.colors.success }}
        thumbColor={theme.colors.white}
        {...webThumb(theme.colors.white)}
        ios_backgroundColor={theme.colors.darkGrey}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </TouchableOpacity>
  );
}
