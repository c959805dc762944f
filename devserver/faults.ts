import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

// A test-only switch: the next `count` requests to `path` fail in the given way.
export type FaultKind = 401 | 500 | 509 | 'drop' | 'malformed' | 'delay';

export type Fault = { path: string; kind: FaultKind; count: number; delayMs?: number };

const KINDS: readonly FaultKind[] = [401, 500, 509, 'drop', 'malformed', 'delay'];

/** The longest delay a fault may ask for. */
export const MAX_DELAY_MS = 60_000;

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** Takes one use of the first fault set for this path, if any. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find(f => f.path === path && f.count > 0);
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter(f => f.count > 0);
    return fault;
  }
}

export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const { path, kind, count = 1, delayMs } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (!KINDS.includes(kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count must be a positive integer';
  if (kind === 'delay' && (typeof delayMs !== 'number' || !(delayMs >= 0))) return 'delay needs delayMs';
  // Timers take at most 2^31 - 1 ms and fire at once beyond it; no test needs a minute.
  const delay = typeof delayMs === 'number' ? Math.min(delayMs, MAX_DELAY_MS) : undefined;
  return { path, kind: kind as FaultKind, count, delayMs: delay };
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Applies a pending fault; returns true when the reply has been taken over. */
export async function applyFault(
  table: FaultTable,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const path = request.url.split('?')[0];
  const fault = table.take(path);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.delayMs ?? 0);
      return false;
    case 'drop':
      request.raw.socket.destroy();
      return true;
    case 'malformed':
      reply.code(200).header('content-type', 'application/json').send('{"success": tru');
      return true;
    case 401:
      reply.code(401).send(fail('Unauthorized'));
      return true;
    default:
      reply.code(fault.kind).send(fail(fault.kind === 509 ? 'Bandwidth limit exceeded' : 'Server error'));
      return true;
  }
}

export function registerControlRoutes(app: FastifyInstance, table: FaultTable) {
  app.post('/__control/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send(fail(fault));
    table.add(fault);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    table.clear();
    return { ok: true };
  });
}
