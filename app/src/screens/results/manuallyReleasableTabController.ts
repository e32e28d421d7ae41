import type { ChangeNotifier } from '../../utils/listenable';

/**
 * The tabs of the result pages. A tap on a tab does not move the tabs: it records the tapped
 * index and tells the listeners, and a listener decides whether the tabs move (an unsaved result
 * holds them back). Only `manuallyAnimateTo` moves them.
 */
export class ManuallyReleasableTabController implements ChangeNotifier {
  readonly #listeners = new Set<() => void>();
  #index: number;
  #tappedIndex: number | undefined;
  #isDisposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.#index;
  }

  /** The last tab the member tapped; none before the first tap. It is never cleared. */
  get tappedIndex(): number | undefined {
    return this.#tappedIndex;
  }

  /** What the tab bar calls on a tap: the tap is recorded, nothing moves. */
  animateTo(index: number): void {
    this.onTabClicked(index);
  }

  onTabClicked(index: number): void {
    if (this.#isDisposed || index < 0 || index >= this.length) return;
    this.#tappedIndex = index;
    this.notify();
  }

  manuallyAnimateTo(index: number): void {
    if (this.#isDisposed || index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    this.notify();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#isDisposed = true;
    this.#listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
