import { randomBytes } from 'node:crypto';

import { type CoreSeed, createCoreSeed, type SeedMember } from './seed';

export interface IssuedToken {
  token: string;
  kind: 'access' | 'refresh' | 'public';
  userUuid: string | null;
  gymUuid: string;
}

export interface LoggedRequest {
  seq: number;
  /** When the request arrived, in ms since the epoch. */
  at: number;
  /** When its reply was sent (for a held time-out: when the fault took it). */
  repliedAt: number;
  method: string;
  path: string;
  query: string;
  status: number;
  authorization: boolean;
  operationName?: string;
}

export type FaultKind = 'status' | 'timeout' | 'malformed' | 'empty' | 'delay' | 'lost';

export interface Fault {
  id: number;
  /** Upper-case method, or undefined for any. */
  method?: string;
  /** The path must start with this prefix. */
  pathPrefix: string;
  /** For GraphQL requests: only this operation name. */
  operationName?: string;
  kind: FaultKind;
  status: number;
  body?: unknown;
  /** For a delay: how long the request is held before it is answered as usual. */
  delayMs?: number;
  /** How many matching requests the fault still applies to. */
  remaining: number;
}

/** `now` is the sandbox's clock at seeding time, in ms since the epoch. */
type SliceFactory<T> = (core: CoreSeed, now: number) => T;
const sliceFactories = new Map<string, SliceFactory<unknown>>();

/**
 * A feature module's own seeded data. The factory runs at start and on every reset, so state
 * never leaks from one test into the next.
 */
export function defineSlice<T>(name: string, factory: SliceFactory<T>): (state: SandboxState) => T {
  sliceFactories.set(name, factory);
  return (state) => state.slice<T>(name);
}

export class SandboxState {
  core!: CoreSeed;
  tokens = new Map<string, IssuedToken>();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  latencyMs: number;
  /** How far the sandbox's clock is set from the machine's; 0 while it runs on real time. */
  private clockOffsetMs = 0;
  private slices = new Map<string, unknown>();
  private seq = 0;
  private faultSeq = 0;

  constructor(latencyMs = 0) {
    this.latencyMs = latencyMs;
    this.reset();
  }

  /**
   * Back to the seed: data, tokens, log, faults and the real clock. Latency is a setting of the
   * run and stays.
   */
  reset(): void {
    this.clockOffsetMs = 0;
    this.core = createCoreSeed();
    this.tokens.clear();
    this.requests = [];
    this.faults = [];
    this.slices.clear();
  }

  /** The sandbox's clock, in ms since the epoch; it keeps running after it is set. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /**
   * Sets the clock to an instant (undefined: back to real time). Seeded data is laid out around
   * the clock, so every slice is seeded again from the new time; sessions stay.
   */
  setClock(at: number | undefined): void {
    this.clockOffsetMs = at === undefined ? 0 : at - Date.now();
    this.slices.clear();
  }

  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const factory = sliceFactories.get(name);
      if (!factory) throw new Error(`No sandbox slice named ${name}`);
      this.slices.set(name, factory(this.core, this.now()));
    }
    return this.slices.get(name) as T;
  }

  issueToken(kind: IssuedToken['kind'], gymUuid: string, userUuid: string | null): string {
    const token = `sbx_${kind}_${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, { token, kind, userUuid, gymUuid });
    return token;
  }

  /** The access token behind an `Authorization: Bearer ...` header, if the sandbox issued it. */
  bearer(authorization: string | undefined): IssuedToken | undefined {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    const issued = match ? this.tokens.get(match[1]!) : undefined;
    return issued && issued.kind !== 'refresh' ? issued : undefined;
  }

  member(userUuid: string | null | undefined): SeedMember | undefined {
    return this.core.members.find((m) => m.userUuid === userUuid);
  }

  log(entry: Omit<LoggedRequest, 'seq'>): void {
    this.requests.push({ ...entry, seq: ++this.seq });
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: ++this.faultSeq };
    this.faults.push(added);
    return added;
  }

  /** Takes one use of the first fault matching the request, if any. */
  takeFault(method: string, path: string, operationName?: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (!f.method || f.method === method) &&
        path.startsWith(f.pathPrefix) &&
        (!f.operationName || f.operationName === operationName),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
