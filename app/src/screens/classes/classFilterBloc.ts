import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import type { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import {
  ClientSettingsAwareCubit,
  type ClientSettingsSource,
  type SelectedClientAccessSource,
} from '../../session/clientContext/awareCubits';
import { LatestRequest } from '../../session/clientContext/latestRequest';
import { sessionLayer } from '../../session/lazySessionLayer';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { holderKey } from '../../session/rootScope/rootScope';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { listenTo } from '../../utils/listenable';
import { type ClassFilterable, Filters } from './filters';

export type ClassFilterState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly availableFilters: Filters;
      readonly activeFilters: Filters;
    }
  | { readonly status: 'error'; readonly errorMessage: string };

export const ClassFilterState = {
  loading: { status: 'loading' } as ClassFilterState,
  loaded: (availableFilters: Filters, activeFilters: Filters): ClassFilterState => ({
    status: 'loaded',
    availableFilters,
    activeFilters,
  }),
  error: (errorMessage: string): ClassFilterState => ({ status: 'error', errorMessage }),
};

/** Names in plain text order, by UTF-16 code units: "Main", "Studio B", "annex". */
function codeUnitSorted(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The class types and locations the selected gym offers, and the member's active selection of
 * them. The selection lives in memory only and survives reloads of the offer and gym switches.
 */
export class ClassFilterBloc extends ClientSettingsAwareCubit<ClassFilterState> {
  static readonly holderName = 'ClassFilterBloc';

  #availableFilters = Filters.empty();
  #activeFilters = Filters.empty();
  readonly #requests: LatestRequest;

  constructor(
    auth: SelectedClientAccessSource | AuthenticationBloc,
    settings: ClientSettingsSource,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(ClassFilterState.loading, auth, settings);
    this.#requests = new LatestRequest(() => this.clientAccess);
    this.addTeardown(
      listenTo(auth.selectedClientAccessListenable, () => {
        if (!this.#requests.isHeldSession()) {
          this.#requests.dropPending();
          this.emit(ClassFilterState.loading);
        }
      }),
    );
    // A reply that arrives after the holder closed publishes nothing.
    this.addTeardown(() => this.#requests.dropPending());
  }

  get activeFilters(): Filters {
    return this.#activeFilters;
  }

  onNewClientSettingsAvailable(): void {
    void this._fetchFilters();
  }

  async _fetchFilters(): Promise<void> {
    const access = this.clientAccess;
    const settings = this.clientSettings;
    if (!access || !settings) {
      this.#requests.dropPending();
      this.emit(ClassFilterState.error('No client access or settings.'));
      return;
    }
    if (!settings.hasClassesEnabled) {
      this.#requests.dropPending();
      this.emit(ClassFilterState.loaded(Filters.empty(), Filters.empty()));
      return;
    }
    this.emit(ClassFilterState.loading);
    const ticket = this.#requests.next();
    let next: ClassFilterState;
    try {
      const { classQueries: q } = await sessionLayer.load();
      const result = await q.query$GetClassFilters(access.graphQLClient);
      const data = result.parsedData;
      if (result.exception || !data) {
        next = ClassFilterState.error(failureText(result.exception ?? 'No data'));
      } else {
        const locations = data.filters.locations
          .map((location) => location.name)
          .filter((name): name is string => name !== undefined);
        const types = data.filters.types.map((type) => type.name);
        this.#availableFilters = new Filters(codeUnitSorted(locations), codeUnitSorted(types));
        next = ClassFilterState.loaded(this.#availableFilters, this.#activeFilters);
      }
    } catch (error) {
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      next = ClassFilterState.error(failureText(error));
    }
    if (ticket.isCurrent()) this.emit(next);
  }

  applyFilters(filters: Filters): void {
    this.#activeFilters = filters.copyWith();
    this.emit(ClassFilterState.loaded(this.#availableFilters, this.#activeFilters.copyWith()));
  }

  clearFilters(): void {
    this.#activeFilters = Filters.empty();
    this.emit(ClassFilterState.loaded(this.#availableFilters, this.#activeFilters.copyWith()));
  }
}

/** The classes the active selection keeps, or all of them while the offer is not loaded. */
export function visibleClasses<C extends ClassFilterable>(
  state: ClassFilterState,
  classes: readonly C[],
): { classes: readonly C[]; hasAnyFilter: boolean } {
  if (state.status !== 'loaded') return { classes, hasAnyFilter: false };
  return {
    classes: state.activeFilters.getFilteredClasses(classes),
    hasAnyFilter: state.activeFilters.hasAnyFilter,
  };
}

export const classFilterBlocKey = holderKey<ClassFilterBloc>(
  'ClassFilterBloc',
  (read) =>
    new ClassFilterBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.errorReporter),
    ).start(),
  (bloc) => bloc.close(),
);
