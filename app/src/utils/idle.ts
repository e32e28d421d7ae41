/**
 * Runs `work` once the page has nothing more urgent to do (no task waiting, nothing to draw),
 * and at the latest after `timeoutMs`. For work that must not take the network or the main
 * thread from what the member is waiting for. Where the platform cannot tell when it is idle,
 * the work runs in the next task.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else {
    setTimeout(work, 0);
  }
}
