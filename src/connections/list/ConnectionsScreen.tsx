/*
 * Fetches the connections and lists them as cards, each of which opens the screen named by its
 * item. The reply passes through buildConnectionList, together with the platform and the theme's
 * connection colours, before it is drawn. The state of the query is reduced to one status for
 * ConnectionContainer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { ConnectionCard } from '../../shell/shared';
import { useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ConnectionContainer, type ConnectionStatus } from '../blocks';
import { ConnectionService } from '../service/ConnectionService';
import { buildConnectionList, type ConnectionItem } from '../service/connectionList';
import { connectionsScreenStyle } from './ConnectionsScreen.styles';

/** Every tracker as a card, the recommended and the connected ones first. */
export function ConnectionsScreen() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(connectionsScreenStyle);
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const query = ConnectionService.useGetConnections();
  const { data, isError, refetch } = query;

  // The tracker screens change nothing in the cache: ask again on each return here.
  const firstFocus = useRef(true);
  // The callback has to be memoised: useFocusEffect runs again whenever it changes, so a new
  // function per render would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the query is already loading by itself; a
      // refetch then would be redundant.
      if (firstFocus.current) firstFocus.current = false;
      else void refetch();
    }, [refetch]),
  );

  const isIOS = theme.constants.isIOSDevice;
  // Empty until the first data arrives.
  const list = useMemo(
    () => (data ? buildConnectionList(data, isIOS, theme.colors.connections) : []),
    [data, isIOS, theme.colors.connections],
  );
  // An error wins even if earlier data is still held. Without an error, data already held keeps
  // the status at 'success' during a refetch.
  const status: ConnectionStatus = isError ? 'error' : data ? 'success' : 'loading';
  // The whole item becomes the route parameters; the Apple Health screen, for one, takes its
  // initial isConnected from them.
  const open = useCallback(
    (item: ConnectionItem) => navigation.navigate(item.screenNavigationName, item),
    [navigation],
  );

  return (
    <ConnectionContainer title={t`CONNECTIONS`} status={status}>
      <Text style={styles.text}>
        {t`You can automatically send distances to your mission(s) via other apps using the services listed below.`}
      </Text>
      <View style={styles.cards}>
        {list.map(item => (
          <ConnectionCard key={item.platform} data={item} onPress={() => open(item)} testID={`connection-card-${item.platform}`} />
        ))}
      </View>
      <Text style={styles.text}>{t`More connections coming soon. Please contact us with your recommendations!`}</Text>
    </ConnectionContainer>
  );
}
