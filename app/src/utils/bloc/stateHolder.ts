/**
 * The base of every `...Bloc` and `...Cubit`: one current state, synchronous emits to listeners,
 * and a close that releases whatever the holder subscribed to. States are immutable values;
 * emitting a state identical to the current one is ignored, so listeners only hear changes.
 */
export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** What an observer sees of a holder: its type (through the constructor) and its state. */
export interface ObservedHolder {
  readonly state: unknown;
}

/**
 * What every concrete holder declares: `static readonly holderName = 'ProfilesBloc'`. Release
 * builds minify class names ("C"), so breadcrumbs name holders by this text instead.
 */
export interface NamedHolderClass {
  readonly holderName: string;
}

/** The holder's declared name; its class name only when it declares none (tests' own holders). */
export function holderNameOf(holder: ObservedHolder): string {
  const type = holder.constructor as Partial<NamedHolderClass> & { name: string };
  return Object.prototype.hasOwnProperty.call(type, 'holderName') &&
    typeof type.holderName === 'string'
    ? type.holderName
    : type.name;
}

export interface StateHolderObserver {
  onCreate?(holder: ObservedHolder): void;
  onChange?(holder: ObservedHolder, change: { currentState: unknown; nextState: unknown }): void;
  onClose?(holder: ObservedHolder): void;
}

let observer: StateHolderObserver | undefined;

/** One process-wide observer (error reporting records breadcrumbs through it). */
export const StateHolderObservers = {
  set(next: StateHolderObserver | undefined): void {
    observer = next;
  },
  get current(): StateHolderObserver | undefined {
    return observer;
  },
};

export abstract class StateHolder<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly teardowns: Unsubscribe[] = [];
  private _isClosed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
    observer?.onCreate?.(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** Listens to later states only; the current one is read from `state`. */
  listen(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    // A holder that was closed while an async command ran must not resurrect its state.
    if (this._isClosed) return;
    if (Object.is(next, this._state)) return;
    const current = this._state;
    this._state = next;
    observer?.onChange?.(this, { currentState: current, nextState: next });
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Registers something to undo on close: a subscription to another holder, a timer. */
  protected addTeardown(teardown: Unsubscribe): void {
    if (this._isClosed) {
      teardown();
      return;
    }
    this.teardowns.push(teardown);
  }

  close(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    for (const teardown of this.teardowns.splice(0)) teardown();
    this.listeners.clear();
    observer?.onClose?.(this);
  }
}

/** A holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {}

/** A holder driven by method calls that model distinct events; same mechanics as `Cubit`. */
export abstract class Bloc<S> extends StateHolder<S> {}
