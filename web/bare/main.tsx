import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The bare stack (React and react-native-web, built like the preview) drawing
// one line of text: the bench's yardstick for the app's own roads.
function BarePage() {
  return (
    <View style={styles.page}>
      <Text testID="bare-text">Wayfaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
