import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { HEALTH_SYNC_ANCHORS, healthModule } from '../../platform/health';
import { showRequestFailure } from '../../shell/shared';
import type { ConnectionStatus } from '../blocks';
import { APPLE_HEALTH, HealthContent } from './HealthContent';

/** Apple Health, switched on and off through the app's iOS module. */
export function ConnectionAppleHealthScreen() {
  const params = useRoute().params as { isConnected?: boolean } | undefined;
  // The module is not asked: the screen shows at once the state it was opened with.
  const [status, setStatus] = useState<ConnectionStatus>('success');
  const [isConnected, setConnected] = useState<boolean | undefined>(params?.isConnected);

  const connectAppleHealth = () => {
    healthModule.updateHealthKitStatus(!isConnected, HEALTH_SYNC_ANCHORS, (result, error) => {
      if (result && error === null) setConnected(result.status === 1);
      else if (error) {
        setStatus('error');
        showRequestFailure(error);
      }
    });
  };

  return (
    <HealthContent
      store={APPLE_HEALTH}
      status={status}
      isConnected={isConnected}
      onPress={connectAppleHealth}
    />
  );
}
