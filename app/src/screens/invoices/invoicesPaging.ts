import type { Unsubscribe } from '../../utils/bloc';
import { PagingController } from '../common/pagedList/pagingController';
import type { Invoice } from './invoice';
import type { InvoicesBloc } from './invoicesBloc';

/** Feeds the bloc's pages into the page's list; the next key follows the page the platform reported. */
export class InvoicesPaging {
  readonly controller: PagingController<Invoice>;
  readonly #unsubscribe: Unsubscribe;

  constructor(readonly bloc: InvoicesBloc) {
    this.controller = new PagingController<Invoice>(1, (key) => void bloc.fetchInvoices(key));
    this.#unsubscribe = bloc.listen((state) => {
      switch (state.status) {
        case 'loading':
          return;
        case 'error':
          this.controller.setError(state.message);
          return;
        case 'loaded':
          if (state.hasMore) this.controller.appendPage(state.invoices, state.page + 1);
          else this.controller.appendLastPage(state.invoices);
      }
    });
  }

  refresh(): void {
    this.controller.refresh();
  }

  close(): void {
    this.#unsubscribe();
    this.controller.close();
    this.bloc.close();
  }
}
