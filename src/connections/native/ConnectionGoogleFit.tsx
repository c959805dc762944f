import React, { useEffect } from 'react';
import { AppState, View } from 'react-native';
import { useGoogleFit } from '../../shell/shared';
import { SPINNER_TYPE, Spinner, showAlert, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ConnectionContainer } from '../blocks';
import { HealthContent } from './HealthContent';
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
      <ConnectionContainer title="Google Fit" status={isLoading ? 'loading' : 'success'}>
        <HealthContent
          name="Google Fit"
          sourceKey="vrdgooglefit"
          isConnected={isConnected}
          connectText={t`CONNECT WITH GOOGLE FIT`}
          onPress={onConnectionChange}
        />
      </ConnectionContainer>
      {isUpdatingConnection ? <Spinner type={SPINNER_TYPE.fulloverlay} withBackdrop testID="connection-updating" /> : null}
    </View>
  );
}
