/**
 * A snapshot of the connection; null means NetInfo does not know yet.
 */
export type NetworkState = {
  connectionType: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  connectionDetails: unknown;
};
