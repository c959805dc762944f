import React from 'react';
import { Text, View } from 'react-native';

/** The sheet's newsfeed panel; the feed itself is still to come. */
export function MissionNewsfeed() {
  return (
    <View testID="panel-newsfeed">
      <Text>Newsfeed</Text>
    </View>
  );
}
