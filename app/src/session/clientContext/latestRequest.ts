import type { ClientAccess } from '../auth/clientAccess';

/** One request of a `LatestRequest`: whether its reply may still be published. */
export interface RequestHandle {
  isCurrent(): boolean;
}

/**
 * Tells a holder whose loads may overlap which reply to publish: each request remembers its
 * number and the session it was sent for, and its reply counts only while it is the latest
 * request and that session is still the selected one. Replies that do not count are dropped, so
 * a day picked last wins and a gym switch never shows the previous gym's data.
 */
export class LatestRequest {
  #latest = 0;
  #session: ClientAccess | undefined;

  constructor(private readonly selectedSession: () => ClientAccess | undefined) {}

  next(): RequestHandle {
    const number = ++this.#latest;
    const session = this.selectedSession();
    this.#session = session;
    return {
      isCurrent: () => number === this.#latest && session === this.selectedSession(),
    };
  }

  /** A newer outcome was published without a request: pending replies no longer count. */
  dropPending(): void {
    this.#latest += 1;
  }

  /** Whether the session of the latest request is still the selected one. */
  isHeldSession(): boolean {
    return this.#session === this.selectedSession();
  }
}
