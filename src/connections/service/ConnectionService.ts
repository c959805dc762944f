import { apiClient, type ApiReply } from '../../data/http';
import { objectToConnectionsStatus } from '../../data/mappers';
import { useQuery } from '../../data/query';
import type {
  ConnectionsStatus,
  ConnectionsStatusReply,
  TrackerStatusReply,
  TrackerSyncReply,
} from '../../data/records';
import { isSourceKey } from '../../post/services';

export const CONNECTIONS_STATUS_KEY = 'connections.status';

export type { ConnectionsStatus } from '../../data/records';

/** The names the six web-authorised trackers' requests carry. */
export const WEB_TRACKER_NAMES = ['garmin', 'strava', 'fitbit', 'underarmour', 'runkeeper', 'vrdruntastic'] as const;
export type WebTrackerName = (typeof WEB_TRACKER_NAMES)[number];

const isWebTrackerName = (name: string): name is WebTrackerName => (WEB_TRACKER_NAMES as readonly string[]).includes(name);

// A name becomes part of the request path: only the trackers' own names go.
function trackerPath(name: string, action: 'status' | 'connect' | 'disconnect'): string {
  if (!isWebTrackerName(name)) throw new Error(`Unknown tracker "${name}"`);
  return `/connections/${name}-${action}`;
}

export async function getConnectionsStatus(): Promise<ConnectionsStatus> {
  return objectToConnectionsStatus(
    await apiClient().get<ApiReply & ConnectionsStatusReply>('/connections/connections-status'),
  );
}

export type ConnectionStatusReply = ApiReply & TrackerStatusReply;
export type ConnectionConnectReply = ApiReply & { url?: unknown };
export type ConnectionExtraDataReply = ApiReply & TrackerSyncReply;

/** Requests over the server's tracker links; failures are the client's errors, passed on. */
export const ConnectionService = {
  /** The status map; one retry after any failure, a 401 included. */
  useGetConnections: () =>
    useQuery(CONNECTIONS_STATUS_KEY, getConnectionsStatus, { retry: 1, cacheTime: 60000 }),

  getConnectionStatus: async (name: string) => apiClient().get<ConnectionStatusReply>(trackerPath(name, 'status')),

  getConnectionConnect: async (name: string) => apiClient().get<ConnectionConnectReply>(trackerPath(name, 'connect')),

  getConnectionDisconnect: async (name: string) => apiClient().get<ApiReply>(trackerPath(name, 'disconnect')),

  /**
   * A source's pending row as it stands now. The key must be a known source
   * key, and the time stamp travels as a query field only when it is a number.
   */
  async getConnectionExtraData(name: string, ts: number | null) {
    if (!isSourceKey(name)) throw new Error(`Unknown distance source "${name}"`);
    const params = typeof ts === 'number' && Number.isFinite(ts) ? { ts } : {};
    return apiClient().get<ConnectionExtraDataReply>(`distance/${name}`, { params });
  },
};
