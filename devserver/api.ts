/*
 * Assembles the HTTP API on a Fastify instance by handing one shared state to each group of routes
 * that needs it. The groups are split in two by the instance they are registered on: `api` for
 * callers without a token, `members` for those who must have one. Uploaded photos live in a
 * separate store that the caller passes in, so that the upload and profile routes work on the same
 * files.
 */
import type { FastifyInstance } from 'fastify';
import { registerMemberScope } from './memberScope';
import { registerAuthRoutes, registerSignOutRoute } from './routes/auth';
import { registerConnectionRoutes } from './routes/connections';
import { registerClientTestRoutes } from './routes/control';
import { registerDataRoutes } from './routes/data';
import { registerDistanceRoutes } from './routes/distance';
import { registerEventRoutes } from './routes/events';
import { registerFeedRoutes } from './routes/feed';
import { registerHealthRoutes } from './routes/health';
import { registerLeaderboardRoutes } from './routes/leaderboard';
import { registerMapPage, registerMapRoutes } from './routes/map';
import { registerMissionRoutes } from './routes/missions';
import { registerMissionSettingsRoutes } from './routes/missionSettings';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPostFlowRoutes } from './routes/postFlow';
import { registerProfileRoutes } from './routes/profile';
import { registerSupportRoutes } from './routes/support';
import { registerPhotoUploadRoutes, type UploadStore } from './routes/uploads';
import { registerUserRoutes } from './routes/user';
import type { DemoState } from './state';

/** Where the API lives; its routes name only their own path below it. */
export const API_PREFIX = '/appv2/';

/**
 * The API under its prefix: the routes a signed-out caller may use (sign-in,
 * sign-up, recovery, the reference lists, the client's test routes), then
 * every other route in the member scope.
 */
export async function registerApi(
  app: FastifyInstance,
  state: DemoState,
  { withControl, uploads }: { withControl?: boolean; uploads: UploadStore },
): Promise<void> {
  // The nested registration puts the prefix on every route inside it. The slice turns "/appv2/"
  // into "/appv2", as the routes' own paths follow the prefix.
  await app.register(
    async api => {
      // Without the option these routes do not exist at all, rather than being refused.
      if (withControl) registerClientTestRoutes(api);
      registerHealthRoutes(api);
      registerAuthRoutes(api, state);
      registerDataRoutes(api, state);
      // A route that needs a signed-in member has to be added to `members` inside this callback;
      // on `api` it would be open to anyone.
      await registerMemberScope(api, state, members => {
        registerSignOutRoute(members, state);
        registerMissionRoutes(members, state);
        registerMapRoutes(members, state);
        registerMapPage(members, state);
        registerMissionSettingsRoutes(members, state);
        registerNotificationRoutes(members, state);
        registerEventRoutes(members, state);
        registerFeedRoutes(members, state);
        registerUserRoutes(members, state);
        registerPostFlowRoutes(members, state);
        registerDistanceRoutes(members, state);
        registerConnectionRoutes(members, state);
        registerLeaderboardRoutes(members, state);
        registerSupportRoutes(members, state);
        registerPhotoUploadRoutes(members, uploads);
        registerProfileRoutes(members, state, uploads);
      });
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );
}
