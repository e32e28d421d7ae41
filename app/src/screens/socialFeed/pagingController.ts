import { ValueNotifier } from '../../utils/listenable';

/**
 * What a paged list shows: the items loaded so far (absent until the first page arrives), the key
 * of the next page (absent after the last page) and the text of the last failed page.
 */
export interface PagingState<K, T> {
  readonly itemList?: readonly T[];
  readonly nextPageKey?: K;
  readonly error?: string;
}

export type PageRequestListener<K> = (pageKey: K) => void;

/**
 * The state of a list loaded page by page. The list asks for a key with `requestPage` when it
 * needs one; each key is asked for once until the state moves on, so a list that draws its end
 * several times sends one request.
 */
export class PagingController<K, T> extends ValueNotifier<PagingState<K, T>> {
  readonly #firstPageKey: K;
  readonly #requestListeners = new Set<PageRequestListener<K>>();
  #askedIn: PagingState<K, T> | undefined;

  constructor(firstPageKey: K) {
    super({ nextPageKey: firstPageKey });
    this.#firstPageKey = firstPageKey;
  }

  get firstPageKey(): K {
    return this.#firstPageKey;
  }

  get itemList(): readonly T[] | undefined {
    return this.value.itemList;
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.#requestListeners.add(listener);
    return () => this.#requestListeners.delete(listener);
  }

  /** Asks for the next page, once per state: nothing after the last page or a failed one. */
  requestPage(): void {
    const state = this.value;
    if (state.nextPageKey === undefined || state.error !== undefined) return;
    if (this.#askedIn === state) return;
    this.#askedIn = state;
    for (const listener of [...this.#requestListeners]) listener(state.nextPageKey);
  }

  /** Lets the current state ask for its page again (a request that was turned down). */
  forgetRequest(): void {
    this.#askedIn = undefined;
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.value = { itemList: [...(this.value.itemList ?? []), ...items], nextPageKey };
  }

  appendLastPage(items: readonly T[]): void {
    this.value = { itemList: [...(this.value.itemList ?? []), ...items] };
  }

  /** Back to the first page with no items and no error; the list then asks for the first page. */
  refresh(): void {
    this.value = { nextPageKey: this.#firstPageKey };
  }
}
