import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Makes the next network-state reads answer the given state (jest only). */
export function setNetworkStateForTests(state: Partial<NetInfoState>) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
}
