import { act, renderHook } from '@testing-library/react-native';

import { useCommand } from './useCommand';

function deferred() {
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

describe('useCommand', () => {
  it.each`
    outcome      | failure
    ${'success'} | ${undefined}
    ${'failure'} | ${new Error('refused')}
  `('runs once while busy and may run again after a $outcome', async ({ failure }) => {
    const runs: string[] = [];
    let pending = deferred();
    const { result } = renderHook(() =>
      useCommand(async (_signal, label: string) => {
        runs.push(label);
        await pending.promise;
      }),
    );

    let first!: Promise<void>;
    act(() => {
      first = result.current.run('first');
      void result.current.run('second');
    });
    expect(result.current.isRunning).toBe(true);

    await act(async () => {
      pending.settle(failure);
      await first.catch(() => undefined);
    });
    expect(result.current.isRunning).toBe(false);

    pending = deferred();
    pending.settle();
    await act(() => result.current.run('third'));
    expect(runs).toEqual(['first', 'third']);
  });

  it('aborts the running command when its view goes away', async () => {
    const pending = deferred();
    let seen: AbortSignal | undefined;
    const { result, unmount } = renderHook(() =>
      useCommand(async (signal) => {
        seen = signal;
        await pending.promise;
      }),
    );

    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    expect(seen?.aborted).toBe(false);
    unmount();
    expect(seen?.aborted).toBe(true);
    pending.settle();
    await run;
  });
});
