/*
 * Small rows and a notice for the mission settings screen. `LaunchNotice` runs on its own clock
 * state and removes itself when the launch arrives, without new props. The two rows hold no state:
 * they draw a label with an arrow or a switch and hand presses to the caller's callback.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { MissionSettingsInfo } from '../data/records';
import { Icon, Switch, useCurrentTheme, useThemedStyle } from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { stylesCreator } from './MissionSettings.styles';

/**
 * The longest delay a signed 32-bit timer can hold, 2147483647 ms; a larger one would overflow and
 * could fire at once.
 */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** "*NOT LAUNCHED*" while the member's start lies ahead. */
export function LaunchNotice({ settings }: { settings: MissionSettingsInfo }) {
  const styles = useThemedStyle(stylesCreator);
  // A number rather than the `Date`, so a new settings object with the same instant does not
  // restart the effect below.
  const launch = settings.launchDate.getTime();
  const [now, setNow] = useState(() => Date.now());
  // Each firing updates `now`, which runs the effect again. For a launch 30 days ahead the first
  // wait is about 24.9 days and the second about 5.1.
  useEffect(() => {
    if (now >= launch) return;
    // Taken down at the start instant; a timer waits at most about 24 days, then looks again.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(launch - now, MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [launch, now]);
  if (now >= launch) return null;
  return <Text style={styles.notLaunched}>{`*${t`NOT LAUNCHED`}*`}</Text>;
}

/** A row of its own: the accordion's toggle, handed to every child, does not reach its press. */
export function PostingPreferencesRow({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" testID={testID} onPress={onOpen}>
      <Text style={styles.rowText}>{t`POSTING PREFERENCES`}</Text>
      <View style={styles.pointRight}>
        <Icon name="angle_up" size={12} color={theme.colors.altBlack} />
      </View>
    </TouchableOpacity>
  );
}

export function SwitchRow({
  testID,
  title,
  isEnabled,
  onPress,
  color,
}: {
  testID: string;
  title: string;
  isEnabled: boolean;
  onPress: () => Promise<void>;
  color: string;
}): ReactNode {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      <Switch
        testID={testID}
        isEnabled={isEnabled}
        onPress={onPress}
        onColor={color}
        showStatus={false}
        accessibilityLabel={title}
      />
    </View>
  );
}
