import React from 'react';
import { Text, View } from 'react-native';

/** The sheet's information panel; its texts and the fundraising card are still to come. */
export function Information() {
  return (
    <View testID="panel-information">
      <Text>Information</Text>
    </View>
  );
}
