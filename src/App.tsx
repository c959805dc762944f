/*
 * Shows the app's display name from app.json as a header; App wraps RootScreen in ThemeProvider,
 * so the hook that picks its styles runs inside the provider.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { displayName } from '../app.json';
import { stylesCreator } from './App.styles';
import { ThemeProvider, useThemedStyle } from './velmorant-ui/theme';

function RootScreen() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {displayName}
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <ThemeProvider theme="vrd">
      <RootScreen />
    </ThemeProvider>
  );
}
