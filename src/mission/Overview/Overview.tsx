import React from 'react';
import { Text, View } from 'react-native';

export type OverviewProps = { paceCarType: number };

/** The sheet's overview panel; its figures and cards are still to come. */
export function Overview(_props: OverviewProps) {
  return (
    <View testID="panel-overview">
      <Text>Overview</Text>
    </View>
  );
}
