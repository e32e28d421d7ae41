import type { Unsubscribe } from '../../utils/bloc';
import { listenTo, type ValueListenable } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import type { ClientSettings, ClientSettingsState } from '../clientSettings/clientSettingsState';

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

/**
 * What an input's event does once recorded: `run` calls the hook whatever the inputs are,
 * `check` calls it only when every input is there and of the selected gym, `record` only keeps
 * the value.
 */
export type GymContextReaction = 'run' | 'check' | 'record';

/**
 * The inputs one base follows and how it treats them. Settings are always taken only when loaded
 * for the selected gym; `ofSelectedGymOnly` applies the same to profiles, otherwise any selected
 * profile (or none) and the primary profile of any loaded state is taken.
 */
export interface GymContextInputs<P extends GymProfile> {
  readonly authBloc: SelectedClientAccessSource;
  readonly onGym: GymContextReaction;
  readonly clientSettingsBloc?: ClientSettingsSource;
  readonly selectedProfile?: {
    readonly source: SelectedProfileSource<P>;
    readonly onChange: 'run' | 'check';
  };
  readonly profileStates?: ProfilesStatesSource<P>;
  readonly ofSelectedGymOnly?: boolean;
  /** `present`: the start runs the hook when every input is there, comparing no gyms. */
  readonly start: 'present' | 'check';
}

const loadedSettings = (state: ClientSettingsState): ClientSettings | undefined =>
  state.status === 'loaded' ? state.settings : undefined;

const loadedPrimaryProfile = <P extends GymProfile>(state: ProfilesStateView<P>): P | undefined =>
  state.status === 'loaded' ? state.primaryProfile : undefined;

const sameGym = (access: ClientAccess | undefined, other: GymProfile | undefined): boolean =>
  access !== undefined && other !== undefined && access.clientUuid === other.clientUuid;

/**
 * The one mechanism under the gym-aware bases: it listens to their inputs, records the values
 * the subclass reads, compares gyms and decides when the hook runs. Every subscription goes to
 * `addTeardown`, so closing the holder stops it; without one it follows the inputs for good.
 */
export class GymContext<P extends GymProfile = GymProfile> {
  clientAccess: ClientAccess | undefined;
  clientSettings: ClientSettings | undefined;
  selectedProfile: P | undefined;
  primaryProfile: P | undefined;
  #eventsHandled = 0;
  #isStarted = false;
  #isStopped = false;

  constructor(
    private readonly inputs: GymContextInputs<P>,
    private readonly hook: () => void,
    addTeardown: (teardown: Unsubscribe) => void = () => undefined,
  ) {
    const { authBloc, clientSettingsBloc, selectedProfile, profileStates } = inputs;
    // Registered first so that it runs first: no input's last word can reach a closed holder.
    addTeardown(() => {
      this.#isStopped = true;
    });
    addTeardown(listenTo(authBloc.selectedClientAccessListenable, this.#onGym));
    this.clientAccess = authBloc.selectedClientAccessListenable.value;
    if (clientSettingsBloc) {
      addTeardown(clientSettingsBloc.listen(this.#onSettings));
      this.clientSettings = loadedSettings(clientSettingsBloc.state);
    }
    if (selectedProfile) {
      addTeardown(listenTo(selectedProfile.source.selectedProfileListenable, this.#onSelected));
      this.selectedProfile = selectedProfile.source.selectedProfileListenable.value;
    }
    if (profileStates) {
      addTeardown(profileStates.listen(this.#onProfiles));
      this.primaryProfile = loadedPrimaryProfile(profileStates.state);
    }
  }

  /**
   * The construction step, run once by whoever created the holder after it is fully built (a
   * hook run from a base's constructor would see none of the subclass's fields). An event that
   * already ran the base's logic makes it moot, as its values are newer.
   */
  start(): void {
    if (this.#isStarted || this.#isStopped) return;
    this.#isStarted = true;
    if (this.#eventsHandled > 0) return;
    if (this.inputs.start === 'check') this.#check();
    else if (this.#allPresent()) this.hook();
  }

  #allPresent(): boolean {
    const { clientSettingsBloc, selectedProfile, profileStates } = this.inputs;
    return (
      this.clientAccess !== undefined &&
      (!clientSettingsBloc || this.clientSettings !== undefined) &&
      (!selectedProfile || this.selectedProfile !== undefined) &&
      (!profileStates || this.primaryProfile !== undefined)
    );
  }

  #check(): void {
    const { clientSettingsBloc, selectedProfile, profileStates } = this.inputs;
    const access = this.clientAccess;
    if (
      access &&
      (!clientSettingsBloc || sameGym(access, this.clientSettings)) &&
      (!selectedProfile || sameGym(access, this.selectedProfile)) &&
      (!profileStates || sameGym(access, this.primaryProfile))
    ) {
      this.hook();
    }
  }

  #react(reaction: GymContextReaction): void {
    if (reaction === 'record' || this.#isStopped) return;
    this.#eventsHandled++;
    if (reaction === 'run') this.hook();
    else this.#check();
  }

  /** A profile of another gym (or none) keeps the one recorded, where the base asks so. */
  #takesProfile(profile: P | undefined): profile is P {
    if (!profile) return false;
    return !this.inputs.ofSelectedGymOnly || sameGym(this.clientAccess, profile);
  }

  readonly #onGym = (): void => {
    this.clientAccess = this.inputs.authBloc.selectedClientAccessListenable.value;
    this.#react(this.inputs.onGym);
  };

  readonly #onSettings = (state: ClientSettingsState): void => {
    const settings = loadedSettings(state);
    if (!settings || !sameGym(this.clientAccess, settings)) return;
    this.clientSettings = settings;
    this.#react('check');
  };

  readonly #onSelected = (): void => {
    const selected = this.inputs.selectedProfile;
    if (!selected) return;
    const profile = selected.source.selectedProfileListenable.value;
    if (selected.onChange === 'check' && !this.#takesProfile(profile)) return;
    this.selectedProfile = profile;
    this.#react(selected.onChange);
  };

  readonly #onProfiles = (state: ProfilesStateView<P>): void => {
    const primary = loadedPrimaryProfile(state);
    // A failed or running reload keeps the profile last loaded.
    if (!this.#takesProfile(primary)) return;
    this.primaryProfile = primary;
    this.#react('check');
  };
}
