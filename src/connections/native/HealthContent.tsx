import React from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ConnectionButton, ConnectionDetails, HowToGetConnected, LastSyncDate, StatusInformation } from '../blocks';
import { nativeConnectionStyle } from './NativeConnection.styles';

export type HealthContentProps = {
  name: string;
  sourceKey: string;
  isConnected: boolean | undefined;
  connectText: string;
  onPress: () => void;
};

/** What both health-store screens show: status, the switch, the last sync and the help. */
export function HealthContent({ name, sourceKey, isConnected, connectText, onPress }: HealthContentProps) {
  const styles = useThemedStyle(nativeConnectionStyle);
  return (
    <>
      <StatusInformation name={name} isConnected={isConnected} />
      <View style={styles.block}>
        {isConnected ? (
          <View style={styles.syncGap}>
            <LastSyncDate connectionName={sourceKey} />
          </View>
        ) : (
          <>
            <HowToGetConnected />
            <View style={styles.connectGap}>
              <ConnectionButton text={connectText} onPress={onPress} testID="health-connect-button" />
            </View>
          </>
        )}
        <ConnectionDetails connectionName={sourceKey} />
        {isConnected ? <ConnectionButton text={t`DISCONNECT`} onPress={onPress} testID="disconnect-button" /> : null}
      </View>
    </>
  );
}
