import { type ChangeNotifier, ValueNotifier } from '../../utils/listenable';

export type { ChangeNotifier };

/**
 * A value computed from `notifier` at every change it announces; its own listeners hear only of
 * values that differ from the previous one.
 */
export class ChangeToValueNotifier<N extends ChangeNotifier, T> extends ValueNotifier<T> {
  readonly #follow = () => {
    this.value = this.selector(this.notifier);
  };

  constructor(
    private readonly notifier: N,
    private readonly selector: (notifier: N) => T,
    isEqual: (a: T, b: T) => boolean = Object.is,
  ) {
    super(selector(notifier), isEqual);
    notifier.addListener(this.#follow);
  }

  /** Stops following the notifier first, so no change can reach a disposed holder. */
  override dispose(): void {
    this.notifier.removeListener(this.#follow);
    super.dispose();
  }
}
