import React, { useEffect } from 'react';
import { AppState, View } from 'react-native';
import { useGoogleFit } from '../../shell/shared';
import { SPINNER_TYPE, Spinner, showAlert, useThemedStyle } from '../../velmorant-ui';
import { GOOGLE_FIT, HealthContent } from './HealthContent';
import { nativeConnectionStyle } from './NativeConnection.styles';

/** Google Fit, switched on and off through the phone's Google Fit module. */
export function ConnectionGoogleFit() {
  const styles = useThemedStyle(nativeConnectionStyle);
  // Without options the accessor asks for the status once, now that the screen shows.
  const { isConnected, isLoading, isUpdatingConnection, error, refreshStatus, onConnectionChange } = useGoogleFit();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') refreshStatus();
    });
    return () => subscription?.remove();
  }, [refreshStatus]);

  useEffect(() => {
    if (error) showAlert('error', error);
  }, [error]);

  return (
    <View style={styles.screen}>
      <HealthContent
        store={GOOGLE_FIT}
        status={isLoading ? 'loading' : 'success'}
        isConnected={isConnected}
        onPress={onConnectionChange}
      />
      {isUpdatingConnection ? <Spinner type={SPINNER_TYPE.fulloverlay} withBackdrop testID="connection-updating" /> : null}
    </View>
  );
}
