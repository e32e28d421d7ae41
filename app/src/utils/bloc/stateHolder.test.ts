/*
 * Exercises the shared holder mechanics through a small counter cubit: emitting, closing,
 * observing, and feeding a React view. The cubit exists to open the protected `emit` and
 * `addTeardown` to the tests. The observer is shared by the whole module, so it is cleared after
 * each test; otherwise one test's observer would hear the holders of the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Cubit, type StateHolderObserver, StateHolderObservers } from './stateHolder';
import { useHolderState } from './useHolderState';

type CounterState = { status: 'idle'; count: number } | { status: 'busy' };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ status: 'idle', count: 0 });
  }
  set(state: CounterState) {
    this.emit(state);
  }
  onClose(teardown: () => void) {
    this.addTeardown(teardown);
  }
}

afterEach(() => StateHolderObservers.set(undefined));

describe('state holders', () => {
  it('tells listeners of later states, skipping a re-emit of the same state', () => {
    const cubit = new CounterCubit();
    const heard: CounterState[] = [];
    cubit.listen((s) => heard.push(s));
    const busy: CounterState = { status: 'busy' };
    cubit.set(busy);
    // Sameness is judged with `Object.is`, so the same object is passed twice; a new object with
    // equal fields would count as a change.
    cubit.set(busy);
    expect(heard).toEqual([busy]);
    expect(cubit.state).toBe(busy);
  });

  it('runs teardowns on close and ignores emits after it', () => {
    const cubit = new CounterCubit();
    const teardown = jest.fn();
    const listener = jest.fn();
    cubit.onClose(teardown);
    cubit.listen(listener);
    cubit.close();
    // The second close must return early, or the teardown and the observer's `onClose` could run
    // again.
    cubit.close();
    cubit.set({ status: 'busy' });
    expect(teardown).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ status: 'idle', count: 0 });
  });

  it('reports creation, each change and close to the observer', () => {
    const events: string[] = [];
    const observer: StateHolderObserver = {
      onCreate: (h) => events.push(`create ${h.constructor.name}`),
      onChange: (_h, c) =>
        events.push(
          `change ${(c.currentState as CounterState).status}>${(c.nextState as CounterState).status}`,
        ),
      onClose: (h) => events.push(`close ${h.constructor.name}`),
    };
    StateHolderObservers.set(observer);
    // Created after the observer is set, because `onCreate` fires from inside the constructor.
    const cubit = new CounterCubit();
    cubit.set({ status: 'busy' });
    cubit.close();
    expect(events).toEqual(['create CounterCubit', 'change idle>busy', 'close CounterCubit']);
  });

  it('re-renders a view on every emit', () => {
    const cubit = new CounterCubit();
    const { result } = renderHook(() => useHolderState(cubit));
    expect(result.current).toEqual({ status: 'idle', count: 0 });
    // `act` flushes the re-render that the emit triggers, so `result.current` is up to date on the
    // next line.
    act(() => cubit.set({ status: 'idle', count: 2 }));
    expect(result.current).toEqual({ status: 'idle', count: 2 });
  });
});
