import type { Unsubscribe } from '../../utils/bloc';
import { PagingController } from '../common/pagedList/pagingController';
import type { Attendance } from './attendance';
import type { AttendancesBloc } from './attendancesBloc';

/**
 * Feeds the bloc's months into the page's list. Until a month with a check-in has come, empty
 * months are skipped (the next one is asked for at once), so the list opens on the latest month
 * with any; after that an empty month adds nothing.
 */
export class AttendancesPaging {
  readonly controller: PagingController<Attendance>;
  #skipping = true;
  readonly #unsubscribe: Unsubscribe;

  constructor(readonly bloc: AttendancesBloc) {
    this.controller = new PagingController<Attendance>(0, (key) => void bloc.fetchAttendances(key));
    this.#unsubscribe = bloc.listen((state) => {
      switch (state.status) {
        case 'loading':
          return;
        case 'error':
          this.#skipping = false;
          this.controller.setError(state.message);
          return;
        case 'loaded': {
          const { page, hasMore, attendances } = state;
          if (attendances.length > 0) this.#skipping = false;
          if (this.#skipping && hasMore) {
            void bloc.fetchAttendances(page + 1);
          } else if (!hasMore) {
            this.controller.appendLastPage(attendances);
          } else {
            this.controller.appendPage(attendances, page + 1);
          }
        }
      }
    });
  }

  refresh(): void {
    this.#skipping = true;
    this.controller.refresh();
  }

  close(): void {
    this.#unsubscribe();
    this.controller.close();
    this.bloc.close();
  }
}
