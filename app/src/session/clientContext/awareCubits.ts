import { Cubit, type Unsubscribe } from '../../utils/bloc';
import type { ValueListenable } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import type { ClientSettings, ClientSettingsState } from '../clientSettings/clientSettingsState';

/** Listens to a value; the returned function stops listening (for `addTeardown`). */
function subscribe(listenable: ValueListenable<unknown>, listener: () => void): Unsubscribe {
  listenable.addListener(listener);
  return () => listenable.removeListener(listener);
}

/** What the bases need of the session: the selected gym's record, announced on every change. */
export interface SelectedClientAccessSource {
  readonly selectedClientAccessListenable: ValueListenable<ClientAccess | undefined>;
}

/** What the bases need of the gym settings: the current state and the later ones. */
export interface ClientSettingsSource {
  readonly state: ClientSettingsState;
  listen(listener: (state: ClientSettingsState) => void): Unsubscribe;
}

/** A profile is matched to a gym by its `clientUuid`; the bases read nothing else of it. */
export interface GymProfile {
  readonly clientUuid: string;
}

/**
 * The profiles state as the bases read it: only a `loaded` state counts, and its
 * `primaryProfile` is the member's own profile in that gym.
 */
export interface ProfilesStateView<P extends GymProfile> {
  readonly status: string;
  readonly primaryProfile?: P;
}

/** What the selected-profile bases need of the profiles holder. */
export interface SelectedProfileSource<P extends GymProfile> {
  readonly selectedProfileListenable: ValueListenable<P | undefined>;
}

/** What the primary-profile bases need of the profiles holder. */
export interface ProfilesStatesSource<P extends GymProfile> {
  readonly state: ProfilesStateView<P>;
  listen(listener: (state: ProfilesStateView<P>) => void): Unsubscribe;
}

const loadedSettings = (state: ClientSettingsState): ClientSettings | undefined =>
  state.status === 'loaded' ? state.settings : undefined;

const loadedPrimaryProfile = <P extends GymProfile>(state: ProfilesStateView<P>): P | undefined =>
  state.status === 'loaded' ? state.primaryProfile : undefined;

const sameGym = (access: ClientAccess, other: { readonly clientUuid: string }): boolean =>
  access.clientUuid === other.clientUuid;

/**
 * The construction step of every base runs one microtask after the constructor: a hook called
 * from the base's constructor would run before the subclass's own fields exist, and the
 * subclass's field initialisers would then overwrite whatever the hook set. An event that already
 * ran the base's logic in between makes the construction step moot, as its values are newer.
 */
function afterConstruction(isCurrent: () => boolean, step: () => void): void {
  queueMicrotask(() => {
    if (isCurrent()) step();
  });
}

/** Runs its hook on every announcement of the selected gym, and once at start when one is selected. */
export abstract class ClientAwareCubit<S> extends Cubit<S> {
  clientAccess: ClientAccess | undefined;
  private _eventsSeen = 0;

  protected constructor(
    initialState: S,
    private readonly authBloc: SelectedClientAccessSource,
  ) {
    super(initialState);
    this.addTeardown(
      subscribe(authBloc.selectedClientAccessListenable, this._onClientAccessAnnounced),
    );
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    afterConstruction(
      () => !this.isClosed && this._eventsSeen === 0,
      () => {
        if (this.clientAccess) this.onClientAccessChange();
      },
    );
  }

  /** Public so that a refresh can be forced, e.g. when the app returns to the foreground. */
  abstract onClientAccessChange(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this._eventsSeen++;
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
    this.onClientAccessChange();
  };
}

/**
 * Runs its hook on every change of the selected gym or the selected profile, without comparing
 * their gyms: right after a gym change the profile may still be the previous gym's, so the
 * subclass checks what it needs.
 */
export abstract class ClientAndSelectedProfileAwareCubit<
  S,
  P extends GymProfile = GymProfile,
> extends Cubit<S> {
  clientAccess: ClientAccess | undefined;
  selectedProfile: P | undefined;
  private _eventsSeen = 0;

  protected constructor(
    initialState: S,
    private readonly authBloc: SelectedClientAccessSource,
    private readonly profilesBloc: SelectedProfileSource<P>,
  ) {
    super(initialState);
    this.addTeardown(
      subscribe(authBloc.selectedClientAccessListenable, this._onClientAccessAnnounced),
    );
    this.addTeardown(
      subscribe(profilesBloc.selectedProfileListenable, this._onSelectedProfileAnnounced),
    );
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    this.selectedProfile = profilesBloc.selectedProfileListenable.value;
    afterConstruction(
      () => !this.isClosed && this._eventsSeen === 0,
      () => {
        if (this.clientAccess && this.selectedProfile) this.onClientAccessOrProfileChange();
      },
    );
  }

  abstract onClientAccessOrProfileChange(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this._eventsSeen++;
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
    this.onClientAccessOrProfileChange();
  };

  private readonly _onSelectedProfileAnnounced = (): void => {
    this._eventsSeen++;
    this.selectedProfile = this.profilesBloc.selectedProfileListenable.value;
    this.onClientAccessOrProfileChange();
  };
}

/** Runs its hook whenever the selected gym and the primary profile of that same gym are known. */
export abstract class ClientAndPrimaryProfileAwareCubit<
  S,
  P extends GymProfile = GymProfile,
> extends Cubit<S> {
  clientAccess: ClientAccess | undefined;
  primaryProfile: P | undefined;
  private _eventsSeen = 0;

  protected constructor(
    initialState: S,
    private readonly authBloc: SelectedClientAccessSource,
    profilesBloc: ProfilesStatesSource<P>,
  ) {
    super(initialState);
    this.addTeardown(
      subscribe(authBloc.selectedClientAccessListenable, this._onClientAccessAnnounced),
    );
    this.addTeardown(profilesBloc.listen(this._onProfilesState));
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    this.primaryProfile = loadedPrimaryProfile(profilesBloc.state);
    afterConstruction(
      () => !this.isClosed && this._eventsSeen === 0,
      () => this._consumerUpdateCheck(),
    );
  }

  abstract onClientAccessOrProfileChange(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this._eventsSeen++;
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
    this._consumerUpdateCheck();
  };

  private readonly _onProfilesState = (state: ProfilesStateView<P>): void => {
    const primary = loadedPrimaryProfile(state);
    // A failed or running reload keeps the profile last loaded.
    if (!primary) return;
    this._eventsSeen++;
    this.primaryProfile = primary;
    this._consumerUpdateCheck();
  };

  private _consumerUpdateCheck(): void {
    const { clientAccess, primaryProfile } = this;
    if (clientAccess && primaryProfile && sameGym(clientAccess, primaryProfile)) {
      this.onClientAccessOrProfileChange();
    }
  }
}

/**
 * Runs its hook whenever settings of the selected gym are loaded. At start it runs with whatever
 * settings are loaded, without comparing gyms; later settings of another gym are ignored.
 */
export abstract class ClientSettingsAwareCubit<S> extends Cubit<S> {
  clientAccess: ClientAccess | undefined;
  clientSettings: ClientSettings | undefined;
  private _eventsSeen = 0;

  protected constructor(
    initialState: S,
    private readonly authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
  ) {
    super(initialState);
    this.addTeardown(
      subscribe(authBloc.selectedClientAccessListenable, this._onClientAccessAnnounced),
    );
    this.addTeardown(clientSettingsBloc.listen(this._onClientSettingsState));
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    this.clientSettings = loadedSettings(clientSettingsBloc.state);
    afterConstruction(
      () => !this.isClosed && this._eventsSeen === 0,
      () => {
        if (this.clientAccess && this.clientSettings) this.onNewClientSettingsAvailable();
      },
    );
  }

  abstract onNewClientSettingsAvailable(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
  };

  private readonly _onClientSettingsState = (state: ClientSettingsState): void => {
    const settings = loadedSettings(state);
    const { clientAccess } = this;
    if (!settings || !clientAccess || !sameGym(clientAccess, settings)) return;
    this._eventsSeen++;
    this.clientSettings = settings;
    this.onNewClientSettingsAvailable();
  };
}

/** Runs its hook whenever the selected gym's settings and a selected profile of that gym are known. */
export abstract class ClientSettingsAndSelectedProfileAwareCubit<
  S,
  P extends GymProfile = GymProfile,
> extends Cubit<S> {
  clientAccess: ClientAccess | undefined;
  clientSettings: ClientSettings | undefined;
  selectedProfile: P | undefined;
  private _eventsSeen = 0;

  protected constructor(
    initialState: S,
    private readonly authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    private readonly profilesBloc: SelectedProfileSource<P>,
  ) {
    super(initialState);
    this.addTeardown(
      subscribe(authBloc.selectedClientAccessListenable, this._onClientAccessAnnounced),
    );
    this.addTeardown(clientSettingsBloc.listen(this._onClientSettingsState));
    this.addTeardown(
      subscribe(profilesBloc.selectedProfileListenable, this._onSelectedProfileAnnounced),
    );
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    this.clientSettings = loadedSettings(clientSettingsBloc.state);
    this.selectedProfile = profilesBloc.selectedProfileListenable.value;
    afterConstruction(
      () => !this.isClosed && this._eventsSeen === 0,
      () => this._consumerUpdateCheck(),
    );
  }

  abstract onNewClientSettingsAndSelectedProfileAvailable(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
  };

  private readonly _onClientSettingsState = (state: ClientSettingsState): void => {
    const settings = loadedSettings(state);
    const { clientAccess } = this;
    if (!settings || !clientAccess || !sameGym(clientAccess, settings)) return;
    this._eventsSeen++;
    this.clientSettings = settings;
    this._consumerUpdateCheck();
  };

  private readonly _onSelectedProfileAnnounced = (): void => {
    const profile = this.profilesBloc.selectedProfileListenable.value;
    const { clientAccess } = this;
    // A profile of another gym (or none) keeps the one recorded.
    if (!profile || !clientAccess || !sameGym(clientAccess, profile)) return;
    this._eventsSeen++;
    this.selectedProfile = profile;
    this._consumerUpdateCheck();
  };

  private _consumerUpdateCheck(): void {
    const { clientAccess, clientSettings, selectedProfile } = this;
    if (
      clientAccess &&
      clientSettings &&
      selectedProfile &&
      sameGym(clientAccess, selectedProfile) &&
      sameGym(clientAccess, clientSettings)
    ) {
      this.onNewClientSettingsAndSelectedProfileAvailable();
    }
  }
}

/**
 * A plain object (it emits no states) that runs its hook whenever the selected gym's settings and
 * primary profile of that gym are known. It lives as long as the app and never unsubscribes.
 */
export abstract class ClientSettingsAndPrimaryProfileAwareController<
  P extends GymProfile = GymProfile,
> {
  clientAccess: ClientAccess | undefined;
  clientSettings: ClientSettings | undefined;
  primaryProfile: P | undefined;
  private _eventsSeen = 0;

  protected constructor(
    private readonly authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    profilesBloc: ProfilesStatesSource<P>,
  ) {
    authBloc.selectedClientAccessListenable.addListener(this._onClientAccessAnnounced);
    clientSettingsBloc.listen(this._onClientSettingsState);
    profilesBloc.listen(this._onProfilesState);
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    this.clientSettings = loadedSettings(clientSettingsBloc.state);
    this.primaryProfile = loadedPrimaryProfile(profilesBloc.state);
    afterConstruction(
      () => this._eventsSeen === 0,
      () => this._consumerUpdateCheck(),
    );
  }

  abstract onNewClientDataAndPrimaryProfileAvailable(): void;

  private readonly _onClientAccessAnnounced = (): void => {
    this.clientAccess = this.authBloc.selectedClientAccessListenable.value;
  };

  private readonly _onClientSettingsState = (state: ClientSettingsState): void => {
    const settings = loadedSettings(state);
    const { clientAccess } = this;
    if (!settings || !clientAccess || !sameGym(clientAccess, settings)) return;
    this._eventsSeen++;
    this.clientSettings = settings;
    this._consumerUpdateCheck();
  };

  private readonly _onProfilesState = (state: ProfilesStateView<P>): void => {
    const primary = loadedPrimaryProfile(state);
    const { clientAccess } = this;
    if (!primary || !clientAccess || !sameGym(clientAccess, primary)) return;
    this._eventsSeen++;
    this.primaryProfile = primary;
    this._consumerUpdateCheck();
  };

  private _consumerUpdateCheck(): void {
    const { clientAccess, clientSettings, primaryProfile } = this;
    if (
      clientAccess &&
      clientSettings &&
      primaryProfile &&
      sameGym(clientAccess, primaryProfile) &&
      sameGym(clientAccess, clientSettings)
    ) {
      this.onNewClientDataAndPrimaryProfileAvailable();
    }
  }
}
