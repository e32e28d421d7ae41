import { DateTime } from 'luxon';

import type { Profile } from '../../../models/profile';
import { valuesEqual } from '../../../queries/runtime';
import { ErrorReporter } from '../../../services/errorReporting/errorReporter';
import { failureText } from '../../../services/errorReporting/redact';
import {
  ClientSettingsAndSelectedProfileAwareCubit,
  type ClientSettingsSource,
  type SelectedClientAccessSource,
  type SelectedProfileSource,
} from '../../../session/clientContext/awareCubits';
import { LatestRequest } from '../../../session/clientContext/latestRequest';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { holderKey } from '../../../session/rootScope/rootScope';
import { isExpectedFailure } from '../../../utils/http/expectedFailure';
import { listenTo } from '../../../utils/listenable';
import { Preorder, preorderViewUrl } from './preorder';
import { preordersRequest } from './preordersRequests';

export type PreordersState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly preorders: readonly Preorder[] }
  | { readonly status: 'error'; readonly message: string };

export const PreordersState = {
  loading: Object.freeze({ status: 'loading' }) as PreordersState,

  loaded(preorders: readonly Preorder[]): PreordersState {
    return Object.freeze({ status: 'loaded', preorders: Object.freeze([...preorders]) });
  },

  error(message: string): PreordersState {
    return Object.freeze({ status: 'error', message });
  },

  equals(a: PreordersState, b: PreordersState): boolean {
    if (a.status === 'loaded' && b.status === 'loaded')
      return valuesEqual(a.preorders, b.preorders);
    if (a.status === 'error' && b.status === 'error') return a.message === b.message;
    return a.status === b.status;
  },

  toString(state: PreordersState): string {
    switch (state.status) {
      case 'loading':
        return 'PreordersState.loading()';
      case 'loaded':
        return `PreordersState.loaded(preorders: [${state.preorders.map((p) => p.name).join(', ')}])`;
      case 'error':
        return `PreordersState.error(message: ${state.message})`;
    }
  },
};

const noSessionMessage = 'Null client access, selected profile, or client settings.';

/**
 * The selected profile's pre-orders that are open now, for the Home tab's carousel. It loads
 * whenever the selected gym's settings and a profile of that gym are known, on a pull and when
 * the member comes back from a pre-order's page.
 */
export class PreordersBloc extends ClientSettingsAndSelectedProfileAwareCubit<
  PreordersState,
  Profile
> {
  static readonly holderName = 'PreordersBloc';

  readonly #requests: LatestRequest;

  constructor(
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    profilesBloc: SelectedProfileSource<Profile>,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(PreordersState.loading, authBloc, clientSettingsBloc, profilesBloc);
    this.#requests = new LatestRequest(() => this.clientAccess);
    // The previous gym's pre-orders must not stay on show while the new gym's settings load.
    this.addTeardown(
      listenTo(authBloc.selectedClientAccessListenable, () => {
        if (!this.#requests.isHeldSession()) {
          this.#requests.dropPending();
          this.emit(PreordersState.loading);
        }
      }),
    );
  }

  onNewClientSettingsAndSelectedProfileAvailable(): void {
    void this._fetchPreorders();
  }

  /**
   * Loads and publishes the open pre-orders; never rejects. Loads may overlap (settings, a
   * profile switch, a pull, a return from the gym's page): only the latest request's reply, for
   * the session still selected, is published.
   */
  async _fetchPreorders(): Promise<void> {
    const access = this.clientAccess;
    const profile = this.selectedProfile;
    const settings = this.clientSettings;
    if (!access || !profile || !settings) {
      this.#requests.dropPending();
      this.emit(PreordersState.error(noSessionMessage));
      return;
    }
    if (!settings.hasPreordersEnabled) {
      this.#requests.dropPending();
      this.emit(PreordersState.loaded([]));
      return;
    }
    this.emit(PreordersState.loading);
    const ticket = this.#requests.next();
    let next: PreordersState;
    try {
      const { fetchPreorders } = await preordersRequest.load();
      const items = await fetchPreorders(access.graphQLClient, profile.userUuid);
      const now = DateTime.now();
      const preorders = items.map((item) =>
        Preorder.fromQuery(item, preorderViewUrl(item.uuid, access.subdomain, profile.userUuid)),
      );
      next = PreordersState.loaded(preorders.filter((p) => p.isOpenAt(now)));
    } catch (error) {
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      next = PreordersState.error(failureText(error));
    }
    if (ticket.isCurrent()) this.emit(next);
  }
}

export const preordersBlocKey = holderKey<PreordersBloc>(
  'PreordersBloc',
  (read) =>
    new PreordersBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.profilesBloc),
    ).start(),
  (bloc) => bloc.close(),
);
