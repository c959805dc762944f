import { createStackNavigator } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../../../velmorant-ui';
import { stylesCreator } from './StubScreen.styles';

/** A stand-in screen for tests of navigation: it shows its route's name and parameters. */
export function StubScreen() {
  const styles = useThemedStyle(stylesCreator);
  const { name, params } = useRoute();
  return (
    <View style={styles.screen} testID={`stub-${name}`} accessibilityRole="summary">
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.params} testID={`stub-${name}-params`}>
        {JSON.stringify(params ?? {})}
      </Text>
    </View>
  );
}

type StubRoute = string | { name: string; component: React.ComponentType };

/**
 * A stack of stub screens, the first being its first screen; a route may
 * instead carry its own (nested) component.
 */
export function createStubStack(routes: readonly StubRoute[], { animated = true } = {}) {
  const Stack = createStackNavigator();
  const screenOptions = { headerShown: false, animation: animated ? 'default' : 'none' } as const;
  function StubStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(route =>
          typeof route === 'string' ? (
            <Stack.Screen key={route} name={route} component={StubScreen} />
          ) : (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return StubStack;
}
