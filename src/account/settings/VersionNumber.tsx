import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../velmorant-ui/translation';
import { useVersionNumber } from './useVersionNumber';

const TAP_REACH = { top: 10, right: 10, bottom: 10, left: 10 };

/** The build at the foot of the settings; five taps show the whole identifier and the endpoint. */
export function VersionNumber() {
  const version = useVersionNumber();
  if (version.showExtendedInformation) {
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
