import type { FaultKind } from './data/state';
import { badRequest, json, Router } from './router';

const FAULT_KINDS: FaultKind[] = ['status', 'timeout', 'malformed', 'empty'];
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
/** Longer than any client's time-out, so a latency never needs more. */
const MAX_LATENCY_MS = 120_000;
const MAX_FAULT_COUNT = 1000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      const ms = isObject(body) ? body.ms : undefined;
      if (!isWhole(ms, 0, MAX_LATENCY_MS)) {
        return badRequest(`ms must be a whole number of milliseconds from 0 to ${MAX_LATENCY_MS}`);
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
      if (body !== undefined && !isObject(body)) return badRequest('Expected a JSON object');
      const b = body ?? {};
      const kind = b.kind ?? 'status';
      if (!FAULT_KINDS.includes(kind as FaultKind)) {
        return badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
      }
      if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
        return badRequest('path must be a path prefix starting with "/"');
      }
      const method = b.method;
      if (
        method !== undefined &&
        (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))
      ) {
        return badRequest(`method must be one of ${METHODS.join(', ')}`);
      }
      if (b.operationName !== undefined && typeof b.operationName !== 'string') {
        return badRequest('operationName must be text');
      }
      const status = b.status ?? 500;
      if (!isWhole(status, 100, 599))
        return badRequest('status must be a whole number from 100 to 599');
      const count = b.count ?? 1;
      if (!isWhole(count, 1, MAX_FAULT_COUNT)) {
        return badRequest(`count must be a whole number from 1 to ${MAX_FAULT_COUNT}`);
      }
      const fault = state.addFault({
        method: method?.toUpperCase(),
        pathPrefix: b.path,
        operationName: b.operationName,
        kind: kind as FaultKind,
        status,
        body: b.body,
        remaining: count,
      });
      return json(201, fault);
    });
}
