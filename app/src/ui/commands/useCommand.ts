import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

export interface Command<A extends unknown[]> {
  /** Starts the command, or does nothing while a run is still going. */
  run: (...args: A) => Promise<void>;
  isRunning: boolean;
}

/**
 * A command a second tap cannot start twice. `perform` gets a signal that aborts when the
 * calling view goes away, so a run that outlives its sheet or page can end without opening
 * anything on top of whatever the member has moved on to.
 */
export function useCommand<A extends unknown[]>(
  perform: (signal: AbortSignal, ...args: A) => Promise<void>,
): Command<A> {
  // A second tap can land before the running state renders; the ref stops it synchronously.
  const isRunningNow = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const latest = useRef(perform);
  const lifetime = useRef<AbortController | undefined>(undefined);

  useEffect(() => {
    latest.current = perform;
  });

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);

  const run = useCallback(async (...args: A) => {
    const signal = lifetime.current?.signal;
    if (isRunningNow.current || !signal || signal.aborted) return;
    isRunningNow.current = true;
    // A browser sends what the command starts only once the running task ends; drawn as a
    // transition, the busy state waits for a later task instead of holding the request back.
    startTransition(() => setRunning(true));
    try {
      await latest.current(signal, ...args);
    } finally {
      isRunningNow.current = false;
      if (!signal.aborted) setRunning(false);
    }
  }, []);

  return { run, isRunning };
}
