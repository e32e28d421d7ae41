import { Cubit } from '../../utils/bloc';
import type { ClientAccess } from '../auth/clientAccess';
import type { ClientSettings } from '../clientSettings/clientSettingsState';
import {
  type ClientSettingsSource,
  GymContext,
  type GymProfile,
  type ProfilesStatesSource,
  type SelectedClientAccessSource,
  type SelectedProfileSource,
} from './gymContext';

export type {
  ClientSettingsSource,
  GymProfile,
  ProfilesStatesSource,
  ProfilesStateView,
  SelectedClientAccessSource,
  SelectedProfileSource,
} from './gymContext';

// Every base follows its inputs from construction; `start()` runs the construction step and is
// called by whoever creates the holder, once it is built (the root list, a creating provider).

/** Runs its hook on every announcement of the selected gym, and once at start when one is selected. */
export abstract class ClientAwareCubit<S> extends Cubit<S> {
  readonly #context: GymContext;

  protected constructor(initialState: S, authBloc: SelectedClientAccessSource) {
    super(initialState);
    this.#context = new GymContext(
      { authBloc, onGym: 'run', start: 'present' },
      () => this.onClientAccessChange(),
      (teardown) => this.addTeardown(teardown),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  /** Public so that a refresh can be forced, e.g. when the app returns to the foreground. */
  abstract onClientAccessChange(): void;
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
  readonly #context: GymContext<P>;

  protected constructor(
    initialState: S,
    authBloc: SelectedClientAccessSource,
    profilesBloc: SelectedProfileSource<P>,
  ) {
    super(initialState);
    this.#context = new GymContext<P>(
      {
        authBloc,
        onGym: 'run',
        selectedProfile: { source: profilesBloc, onChange: 'run' },
        start: 'present',
      },
      () => this.onClientAccessOrProfileChange(),
      (teardown) => this.addTeardown(teardown),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  get selectedProfile(): P | undefined {
    return this.#context.selectedProfile;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  abstract onClientAccessOrProfileChange(): void;
}

/** Runs its hook whenever the selected gym and the primary profile of that same gym are known. */
export abstract class ClientAndPrimaryProfileAwareCubit<
  S,
  P extends GymProfile = GymProfile,
> extends Cubit<S> {
  readonly #context: GymContext<P>;

  protected constructor(
    initialState: S,
    authBloc: SelectedClientAccessSource,
    profilesBloc: ProfilesStatesSource<P>,
  ) {
    super(initialState);
    this.#context = new GymContext<P>(
      { authBloc, onGym: 'check', profileStates: profilesBloc, start: 'check' },
      () => this.onClientAccessOrProfileChange(),
      (teardown) => this.addTeardown(teardown),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  get primaryProfile(): P | undefined {
    return this.#context.primaryProfile;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  abstract onClientAccessOrProfileChange(): void;
}

/**
 * Runs its hook whenever settings of the selected gym are loaded. At start it runs with whatever
 * settings are loaded, without comparing gyms; later settings of another gym are ignored.
 */
export abstract class ClientSettingsAwareCubit<S> extends Cubit<S> {
  readonly #context: GymContext;

  protected constructor(
    initialState: S,
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
  ) {
    super(initialState);
    this.#context = new GymContext(
      { authBloc, onGym: 'record', clientSettingsBloc, start: 'present' },
      () => this.onNewClientSettingsAvailable(),
      (teardown) => this.addTeardown(teardown),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  get clientSettings(): ClientSettings | undefined {
    return this.#context.clientSettings;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  abstract onNewClientSettingsAvailable(): void;
}

/** Runs its hook whenever the selected gym's settings and a selected profile of that gym are known. */
export abstract class ClientSettingsAndSelectedProfileAwareCubit<
  S,
  P extends GymProfile = GymProfile,
> extends Cubit<S> {
  readonly #context: GymContext<P>;

  protected constructor(
    initialState: S,
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    profilesBloc: SelectedProfileSource<P>,
  ) {
    super(initialState);
    this.#context = new GymContext<P>(
      {
        authBloc,
        onGym: 'record',
        clientSettingsBloc,
        selectedProfile: { source: profilesBloc, onChange: 'check' },
        ofSelectedGymOnly: true,
        start: 'check',
      },
      () => this.onNewClientSettingsAndSelectedProfileAvailable(),
      (teardown) => this.addTeardown(teardown),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  get clientSettings(): ClientSettings | undefined {
    return this.#context.clientSettings;
  }

  get selectedProfile(): P | undefined {
    return this.#context.selectedProfile;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  abstract onNewClientSettingsAndSelectedProfileAvailable(): void;
}

/**
 * A plain object (it emits no states) that runs its hook whenever the selected gym's settings and
 * primary profile of that gym are known. It lives as long as the app and never unsubscribes.
 */
export abstract class ClientSettingsAndPrimaryProfileAwareController<
  P extends GymProfile = GymProfile,
> {
  readonly #context: GymContext<P>;

  protected constructor(
    authBloc: SelectedClientAccessSource,
    clientSettingsBloc: ClientSettingsSource,
    profilesBloc: ProfilesStatesSource<P>,
  ) {
    this.#context = new GymContext<P>(
      {
        authBloc,
        onGym: 'record',
        clientSettingsBloc,
        profileStates: profilesBloc,
        ofSelectedGymOnly: true,
        start: 'check',
      },
      () => this.onNewClientDataAndPrimaryProfileAvailable(),
    );
  }

  get clientAccess(): ClientAccess | undefined {
    return this.#context.clientAccess;
  }

  get clientSettings(): ClientSettings | undefined {
    return this.#context.clientSettings;
  }

  get primaryProfile(): P | undefined {
    return this.#context.primaryProfile;
  }

  start(): this {
    this.#context.start();
    return this;
  }

  abstract onNewClientDataAndPrimaryProfileAvailable(): void;
}
