/*
 * Shows a sentence that names the tracker twice and, below it, the connection status. All of it
 * comes from the props, and isConnected picks both the status word and its style.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../post/services';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { StatusInformationStyle } from './StatusInformation.styles';

/**
 * An undefined isConnected is shown like false, as "Not connected".
 */
export type StatusInformationProps = { name: string; isConnected: boolean | undefined; capitalizeName?: boolean };

/** The invitation sentence and the status line of a tracker screen. */
export function StatusInformation({ name, isConnected, capitalizeName = false }: StatusInformationProps) {
  const styles = useThemedStyle(StatusInformationStyle);
  // The name stays as given unless the caller asks otherwise, the reverse of the default in
  // OnceConnectedTooltip.
  const shown = capitalizeName ? capitalizeFirstLetter(name) : name;
  return (
    <View>
      <Text style={styles.text}>
        {`${t`Connect to`} ${shown} ${t`if you wish to send your`} ${shown} ${t`data to your mission(s).`}`}
      </Text>
      <Text style={styles.text}>{'\u00a0'}</Text>
      <Text style={styles.statusLine} testID="connection-status-line">
        {t`Status`}
        {': '}
        <Text style={isConnected ? styles.connected : styles.disconnected}>
          {isConnected ? t`Connected` : t`Not connected`}
        </Text>
      </Text>
    </View>
  );
}
