import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

/** The current connection as the platform sees it. */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return {
    connectionType: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    connectionDetails: state.details,
  };
}
