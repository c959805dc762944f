import React, { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../velmorant-ui/translation';
import { useVersionNumber } from './useVersionNumber';

const TAP_REACH = { top: 10, right: 10, bottom: 10, left: 10 };

export type VersionNumberProps = {
  /** Called when the extended lines are shown, so that the screen can bring them into view. */
  onExtended?: () => void;
};

/** The build at the foot of the settings; five taps show the whole identifier and the endpoint. */
export function VersionNumber({ onExtended }: VersionNumberProps) {
  const version = useVersionNumber();
  const extended = version.showExtendedInformation;
  // Before the new lines are laid out, so that the screen hears of them first.
  useLayoutEffect(() => {
    if (extended) onExtended?.();
  }, [extended, onExtended]);
  if (extended) {
    return (
      <View testID="version-number">
        <Text style={version.styles}>{`${t`Version`}: ${version.extendedVersion}`}</Text>
        <Text style={version.styles}>{`${t`API endpoint`}: ${version.apiEndpoint}`}</Text>
      </View>
    );
  }
  return (
    <Pressable
      hitSlop={TAP_REACH}
      onPress={version.incrementTapCount}
      accessibilityRole="button"
      testID="version-number"
    >
      <Text style={version.styles}>{`${t`Version`}: ${version.limitedVersion}`}</Text>
    </Pressable>
  );
}
