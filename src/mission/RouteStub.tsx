import React from 'react';
import { View } from 'react-native';

/** Stands in for a screen of the mission stack that is not built yet. */
export function RouteStub() {
  return <View style={{ flex: 1 }} />;
}
