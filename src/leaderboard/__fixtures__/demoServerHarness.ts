// The leaderboard's reading of the demo server's requests (Jest only).
import type { DemoSession } from '../../data/auth/testing';

/** The query fields of each request the server answered on `path` (below the API root). */
export const queriesSent = (session: DemoSession, path: string): URLSearchParams[] =>
  session.requestsTo(path).map(request => new URL(request.url, 'http://demo').searchParams);
