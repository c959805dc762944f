import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { DemoState } from '../state';

// Reference lists: read by the sign-up screens too, so no token is needed.
export function registerDataRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/data/timezones', async () => ok({ timezones: structuredClone(state.timezones) }));
  app.get('/data/countries', async () => ok({ countries: structuredClone(state.countries) }));
}
