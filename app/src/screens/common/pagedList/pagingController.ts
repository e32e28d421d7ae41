import { Cubit } from '../../../utils/bloc';

export interface PagingState<T> {
  readonly items: readonly T[];
  /** The key the list asks for next; undefined once the last page came. */
  readonly nextKey: number | undefined;
  /** The failure of the latest page; the list asks for nothing more until a refresh. */
  readonly error: string | undefined;
  /** A page was asked for and has not come yet. */
  readonly isLoading: boolean;
}

/**
 * The rows of an endless list and which page it asks for next. One page is asked for at a time:
 * the list asks again only after the page it asked for was appended.
 */
export class PagingController<T> extends Cubit<PagingState<T>> {
  static readonly holderName = 'PagingController';

  constructor(
    private readonly firstKey: number,
    private readonly onPageRequest: (key: number) => void,
  ) {
    super(PagingController.initial<T>(firstKey));
  }

  private static initial<T>(firstKey: number): PagingState<T> {
    return { items: [], nextKey: firstKey, error: undefined, isLoading: false };
  }

  /** Asks for the next page unless one is on its way, the last came, or the latest failed. */
  requestNext(): void {
    const { nextKey, isLoading, error } = this.state;
    if (isLoading || error !== undefined || nextKey === undefined || this.isClosed) return;
    this.emit({ ...this.state, isLoading: true });
    this.onPageRequest(nextKey);
  }

  appendPage(items: readonly T[], nextKey: number): void {
    this.emit({
      items: [...this.state.items, ...items],
      nextKey,
      error: undefined,
      isLoading: false,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.emit({
      items: [...this.state.items, ...items],
      nextKey: undefined,
      error: undefined,
      isLoading: false,
    });
  }

  setError(message: string): void {
    this.emit({ ...this.state, error: message, isLoading: false });
  }

  /** Drops every row and the error and asks for the first page again. */
  refresh(): void {
    this.emit(PagingController.initial<T>(this.firstKey));
    this.requestNext();
  }
}
