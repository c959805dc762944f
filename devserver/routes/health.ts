/*
 * Answers a health request with a fixed status, reading no state.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

export function registerHealthRoutes(app: FastifyInstance) {
  app.get('/health', async () => ok({ status: 'up' }));
}
