/*
 * Draws the body shared by the two phone health stores. The store constants supply the title, the
 * source key and a text function; the calling screen supplies the status, the connection state and
 * one press handler. The connection state picks between the last sync with a disconnect button and
 * the instructions with a connect button, while the details block shows in both cases.
 */
import React from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { HEALTH_SOURCES } from '../../data/mappers';
import {
  ConnectionButton,
  ConnectionContainer,
  ConnectionDetails,
  HowToGetConnected,
  LastSyncDate,
  StatusInformation,
  type ConnectionStatus,
} from '../blocks';
import { nativeConnectionStyle } from './NativeConnection.styles';

/** A health store as its screen names it: the title, the source key and the connect button's text. */
export type HealthStore = { name: string; sourceKey: string; connectText: () => string };

export const APPLE_HEALTH: HealthStore = {
  name: 'Apple Health',
  sourceKey: HEALTH_SOURCES.ios,
  // A function rather than a string, so the translation is looked up at each render and not once
  // when the module loads.
  connectText: () => t`CONNECT WITH APPLE HEALTH`,
};

export const GOOGLE_FIT: HealthStore = {
  name: 'Google Fit',
  sourceKey: HEALTH_SOURCES.android,
  connectText: () => t`CONNECT WITH GOOGLE FIT`,
};

export type HealthContentProps = {
  store: HealthStore;
  status: ConnectionStatus;
  /**
   * Undefined renders like false: the instructions and the connect button show.
   */
  isConnected: boolean | undefined;
  /**
   * Serves both the connect and the disconnect button, so the caller has to decide from its own
   * state which change to ask for.
   */
  onPress: () => void;
};

/** What both health-store screens show under the store's title: status, the switch, the last sync and the help. */
export function HealthContent({ store, status, isConnected, onPress }: HealthContentProps) {
  const styles = useThemedStyle(nativeConnectionStyle);
  const { name, sourceKey } = store;
  return (
    <ConnectionContainer title={name} status={status}>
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
              <ConnectionButton text={store.connectText()} onPress={onPress} testID="health-connect-button" />
            </View>
          </>
        )}
        <ConnectionDetails connectionName={sourceKey} />
        {isConnected ? <ConnectionButton text={t`DISCONNECT`} onPress={onPress} testID="disconnect-button" /> : null}
      </View>
    </ConnectionContainer>
  );
}
