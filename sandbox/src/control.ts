import type { FaultKind } from './data/state';
import { badRequest, json, Router } from './router';

const FAULT_KINDS: FaultKind[] = ['status', 'timeout', 'malformed', 'empty', 'delay', 'lost'];
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
/** Longer than any client's time-out, so a latency never needs more. */
const MAX_LATENCY_MS = 120_000;
const MAX_FAULT_COUNT = 1000;
/** An ISO 8601 date-time that names its offset, so the instant does not depend on this machine's zone. */
const ZONED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of a zoned ISO text, or undefined when it is none (Date.parse also takes "2024-02-30"). */
function zonedInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ZONED_DATE_TIME.test(value)) return undefined;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return undefined;
  const [date] = value.split('T');
  const offset = /(?:Z|[+-]\d{2}:\d{2})$/.exec(value)![0];
  // Date.parse rolls an impossible day over into the next month; the round trip catches it.
  const back = new Date(ms + offsetMinutes(offset) * 60_000).toISOString().slice(0, 10);
  return back === date ? ms : undefined;
}

function offsetMinutes(offset: string): number {
  if (offset === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  return sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Test-only controls under /__sandbox: reset the data, set the latency and the clock, inject
 * faults for the next matching requests, and read the request log.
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
    .get('/clock', ({ state }) => json(200, { now: new Date(state.now()).toISOString() }))
    .put('/clock', ({ state, body }) => {
      const at = zonedInstant(isObject(body) ? body.now : undefined);
      if (at === undefined) {
        return badRequest(
          'now must be an ISO 8601 date-time with its offset, such as 2024-03-11T09:00:00-04:00',
        );
      }
      state.setClock(at);
      return json(200, { now: new Date(state.now()).toISOString() });
    })
    .delete('/clock', ({ state }) => {
      state.setClock(undefined);
      return json(200, { now: new Date(state.now()).toISOString() });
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
      const ms = b.ms;
      if (kind === 'delay' && !isWhole(ms, 1, MAX_LATENCY_MS)) {
        return badRequest(`ms must be a whole number of milliseconds from 1 to ${MAX_LATENCY_MS}`);
      }
      const fault = state.addFault({
        method: method?.toUpperCase(),
        pathPrefix: b.path,
        operationName: b.operationName,
        kind: kind as FaultKind,
        status,
        body: b.body,
        delayMs: kind === 'delay' ? (ms as number) : undefined,
        remaining: count,
      });
      return json(201, fault);
    });
}
