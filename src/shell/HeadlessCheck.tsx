import './entry/bootstrap';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { App } from './App';
import { computeInitialConfig } from './entry/initialConfig';
import { StartUp, type StartUpTask } from './startup';

const initialConfig = computeInitialConfig();

const START_UP_TASKS: readonly StartUpTask[] = [];

const styles = StyleSheet.create({ fill: { flex: 1 } });

function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StartUp tasks={START_UP_TASKS} initialConfig={initialConfig}>
        {config => <App {...config} />}
      </StartUp>
    </GestureHandlerRootView>
  );
}

/**
 * The registered root. Started without a screen (a push message handled in
 * the background) it draws nothing: no provider, no restore, no request.
 */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppRoot />
    </GestureHandlerRootView>
  );
}
