import { apiClient, type ApiReply } from '../../data/http';
import { useQuery } from '../../data/query';
import { isSourceKey } from '../../post/services';

export const CONNECTIONS_STATUS_KEY = 'connections.status';

/** What the server says of the member's trackers. */
export type ConnectionsStatus = {
  /** Source key to a value; exactly the number 1 means connected. */
  connected?: Record<string, unknown>;
  /** The sources recommended to this member, by their list names. */
  recommended: string[];
};

type StatusListReply = ApiReply & { connected?: Record<string, unknown> | null; recommended?: unknown };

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
  const body = await apiClient().get<StatusListReply>('/connections/connections-status');
  const recommended = Array.isArray(body.recommended) ? body.recommended.filter(value => typeof value === 'string') : [];
  return body.connected ? { connected: body.connected, recommended } : { recommended };
}

export type ConnectionStatusReply = ApiReply & { connection_status?: unknown };
export type ConnectionConnectReply = ApiReply & { url?: unknown };
export type ConnectionExtraDataReply = ApiReply & { pending_steps?: Array<{ last_updated_at_text?: unknown }> };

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
