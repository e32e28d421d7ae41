import { type Atom, atom, type WritableAtom } from 'jotai';

import type { Profile, Profiles } from '../../models/profile';
import { eventTrackerProviderOf } from '../analytics/eventTracker';
import type { ClientAccess } from '../auth/clientAccess';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { ProfileRepository } from './profileRepository';

/** The repository over the selected gym's session. */
export const profileRepositoryProvider: Atom<ProfileRepository> = atom(
  (get) => new ProfileRepository(get(clientAccessProvider)),
);

type LoadedPrimaryProfile = {
  readonly access: ClientAccess | undefined;
  readonly profile: Profile;
};

/** The primary profile together with the session it was loaded for. */
const primaryProfileSlot = atom<LoadedPrimaryProfile | undefined>(undefined);

/**
 * The primary profile of the last successful load, or none. It belongs to the session it was
 * loaded for, so a change of gym empties it until the next load of the new gym.
 */
export const primaryProfileProvider: WritableAtom<
  Profile | undefined,
  [Profile | undefined],
  void
> = atom(
  (get) => {
    const slot = get(primaryProfileSlot);
    return slot && slot.access === get(clientAccessProvider) ? slot.profile : undefined;
  },
  (get, set, profile: Profile | undefined) =>
    set(
      primaryProfileSlot,
      profile === undefined ? undefined : { access: get(clientAccessProvider), profile },
    ),
);

/** The profiles of the selected gym; a successful load also sets the primary profile. */
export const profilesProvider: WritableAtom<Promise<Profiles>, [LoadedPrimaryProfile], void> = atom(
  async (get, { setSelf }) => {
    const access = get(clientAccessProvider);
    const profiles = await get(profileRepositoryProvider).getProfiles();
    // Recorded with the session it was loaded for: a load that ends after a gym change stays
    // invisible through `primaryProfileProvider`.
    setSelf({ access, profile: profiles.primaryProfile });
    return profiles;
  },
  (_get, set, loaded: LoadedPrimaryProfile) => set(primaryProfileSlot, loaded),
);

/** The event tracker screens read: it follows the primary profile and the selected gym. */
export const eventTrackerProvider = eventTrackerProviderOf(primaryProfileProvider);
