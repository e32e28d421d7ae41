import type { Profile, Profiles } from '../../models/profile';
import type {
  Variables$Mutation$UpdateAccount,
  Variables$Mutation$UpdateImage,
  Variables$Mutation$UpdateProfile,
} from '../../queries/profiles.graphql';
import { failureText } from '../../services/errorReporting/redact';
import { type ValueListenable, ValueNotifier } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import {
  ClientAwareCubit,
  type ProfilesStatesSource,
  type SelectedClientAccessSource,
  type SelectedProfileSource,
} from '../clientContext/awareCubits';
import { sessionLayer } from '../lazySessionLayer';
import type { ProfileRepository } from './profileRepository';
import { ProfilesState } from './profilesState';
import { webProfileMirror } from './webProfileMirror';

/** A new selection is announced only when it differs in value from the current one. */
const sameProfile = (a: Profile | undefined, b: Profile | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);

const ownerOf = (access: ClientAccess) => `${access.clientUuid}/${access.userUuid}`;

export type ProfileRepositoryFactory = (
  clientAccess: ClientAccess,
) => ProfileRepository | Promise<ProfileRepository>;

/**
 * The member's profiles in the selected gym and which of them the member acts for. Reloads on
 * every announcement of the selected gym; the changes it runs reload the profiles afterwards.
 */
export class ProfilesBloc
  extends ClientAwareCubit<ProfilesState>
  implements SelectedProfileSource<Profile>, ProfilesStatesSource<Profile>
{
  static readonly holderName = 'ProfilesBloc';

  private readonly selected = new ValueNotifier<Profile | undefined>(undefined, sameProfile);
  /** Counts the fetches started, so that only the last one may change anything. */
  private fetchGeneration = 0;
  /** The gym and member whose profiles the selection was made from. */
  private selectionOwner: string | undefined;
  /** Who was selected before a gym change, to select again among the new gym's profiles. */
  private carriedUserUuid: string | undefined;

  constructor(
    authBloc: SelectedClientAccessSource,
    private readonly repositoryFor: ProfileRepositoryFactory = (access) => {
      const layer = sessionLayer.loaded;
      return layer
        ? new layer.ProfileRepository(access)
        : sessionLayer.load().then((loaded) => new loaded.ProfileRepository(access));
    },
  ) {
    super(ProfilesState.loading, authBloc);
  }

  get selectedProfileListenable(): ValueListenable<Profile | undefined> {
    return this.selected;
  }

  /** Loads the profiles of the selected gym; also the way to force a reload. */
  onClientAccessChange(): void {
    // A fetch settles into the loaded or error state itself and never rejects.
    void this._fetchProfiles();
  }

  /** Reloads the profiles; completes once the reload has settled (a pull to refresh waits for it). */
  refresh(): Promise<void> {
    return this._fetchProfiles();
  }

  changeSelectedProfile(profile: Profile): void {
    this.selected.value = profile;
    webProfileMirror.show(profile);
  }

  /**
   * Fails when the platform refuses the change; the profiles are reloaded either way. Without a
   * session it completes and sends nothing.
   */
  async updateAccount(variables: Variables$Mutation$UpdateAccount): Promise<void> {
    await this.change((repository) => repository.updateAccount(variables));
  }

  /** Like `updateAccount`. */
  async updateProfile(variables: Variables$Mutation$UpdateProfile): Promise<void> {
    await this.change((repository) => repository.updateProfile(variables));
  }

  /** The address of the new picture, none without a session; fails when the platform refuses it. */
  updateImage(variables: Variables$Mutation$UpdateImage): Promise<string | undefined> {
    return this.change((repository) => repository.updateImage(variables));
  }

  /**
   * Removes the selected profile's picture and waits for the profiles to show it. A refusal is
   * shown as the error state and fails the call, and the profiles are reloaded as after any change.
   */
  async removeProfilePicture(): Promise<void> {
    const access = this.clientAccess;
    if (!access) return;
    try {
      await (await this.repositoryFor(access)).removePrimaryImage(this.selected.value?.userUuid);
    } catch (error) {
      if (this.clientAccess === access && !this.isClosed) {
        this.emit(ProfilesState.error(failureText(error)));
        void this._fetchProfiles();
      }
      throw error;
    }
    if (this.clientAccess === access) await this._fetchProfiles();
  }

  override close(): void {
    // A reply still on its way must find itself outdated.
    this.fetchGeneration++;
    super.close();
  }

  /** Runs a change for the selected session; without one, nothing is sent. */
  private async change<T>(
    run: (repository: ProfileRepository) => Promise<T>,
  ): Promise<T | undefined> {
    const access = this.clientAccess;
    if (!access) return undefined;
    try {
      return await run(await this.repositoryFor(access));
    } finally {
      // Even a refused change is followed by a reload: a reply lost on the way may hide a change
      // that did happen. A reload for a gym no longer selected would only duplicate its own.
      if (this.clientAccess === access) void this._fetchProfiles();
    }
  }

  /** True while the fetch is the last one started, for the session still selected. */
  private isCurrentFetch(generation: number, access: ClientAccess): boolean {
    return !this.isClosed && generation === this.fetchGeneration && this.clientAccess === access;
  }

  private async _fetchProfiles(): Promise<void> {
    const generation = ++this.fetchGeneration;
    const access = this.clientAccess;
    if (!access) {
      // Sign-out empties the selection; the signed-out member's profile must not stay selected.
      this.selected.value = undefined;
      this.selectionOwner = undefined;
      this.emit(ProfilesState.error('Null client access.'));
      return;
    }
    if (this.selectionOwner !== undefined && this.selectionOwner !== ownerOf(access)) {
      // Another gym or member: the earlier gym's profile must not stay selected (nor shown to
      // the web page) while the new profiles load, or a change made meanwhile would act for it.
      // The same member in another gym gets the same person selected again once loaded.
      const sameMember = this.selectionOwner.endsWith(`/${access.userUuid}`);
      this.carriedUserUuid = sameMember ? this.selected.value?.userUuid : undefined;
      this.selected.value = undefined;
      this.selectionOwner = undefined;
      webProfileMirror.clear();
    }
    this.emit(ProfilesState.loading);
    try {
      // Made at once when it can be, so that the request leaves before the screens that the
      // gym's selection redraws take their turn.
      const made = this.repositoryFor(access);
      const repository = made instanceof Promise ? await made : made;
      const isCurrent = () => this.isCurrentFetch(generation, access);
      const profiles = await repository.getProfiles(isCurrent);
      // A gym change, a sign-out or a newer reload has made this reply stale: it must neither
      // show nor be written, or another gym's profiles would replace the selected gym's.
      if (!isCurrent()) return;
      this.applyLoaded(profiles, access);
    } catch (error) {
      if (this.isCurrentFetch(generation, access))
        this.emit(ProfilesState.error(failureText(error)));
    }
  }

  private applyLoaded(profiles: Profiles, access: ClientAccess): void {
    // Read at the reply, not at the request: a choice made while the reload ran is kept.
    const remembered = this.selected.value?.userUuid ?? this.carriedUserUuid;
    this.carriedUserUuid = undefined;
    const selected =
      profiles.allProfiles.find((p) => p.userUuid === remembered) ?? profiles.primaryProfile;
    this.selected.value = selected;
    this.selectionOwner = ownerOf(access);
    webProfileMirror.show(selected);
    this.emit(ProfilesState.loaded(profiles.primaryProfile, profiles.linkedProfiles));
  }
}
