import type { FaultKind } from './data/state';
import { badRequest, json, Router } from './router';

const FAULT_KINDS: FaultKind[] = ['status', 'timeout', 'malformed', 'empty'];

/**
 * Test-only controls under /__sandbox: reset the data, set the latency, inject faults for the
 * next matching requests, and read the request log.
 */
export function controlRouter(): Router {
  return new Router()
    .post('/reset', ({ state }) => {
      state.reset();
      return json(200, { ok: true });
    })
    .get('/latency', ({ state }) => json(200, { ms: state.latencyMs }))
    .put('/latency', ({ state, body }) => {
      const ms = (body as { ms?: unknown } | undefined)?.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
        return badRequest('ms must be a whole number of milliseconds');
      }
      state.latencyMs = ms;
      return json(200, { ms });
    })
    .get('/requests', ({ state }) => json(200, state.requests))
    .delete('/requests', ({ state }) => {
      state.requests = [];
      return json(200, { ok: true });
    })
    .get('/faults', ({ state }) => json(200, state.faults))
    .delete('/faults', ({ state }) => {
      state.faults = [];
      return json(200, { ok: true });
    })
    .post('/faults', ({ state, body }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const kind = (b.kind ?? 'status') as FaultKind;
      if (!FAULT_KINDS.includes(kind))
        return badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
      if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
        return badRequest('path must be a path prefix starting with "/"');
      }
      const status = b.status ?? 500;
      if (typeof status !== 'number') return badRequest('status must be a number');
      const count = b.count ?? 1;
      if (typeof count !== 'number' || count < 1) return badRequest('count must be at least 1');
      const fault = state.addFault({
        method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
        pathPrefix: b.path,
        operationName: typeof b.operationName === 'string' ? b.operationName : undefined,
        kind,
        status,
        body: b.body,
        remaining: count,
      });
      return json(201, fault);
    });
}
