import type { Profile, Profiles } from '../../models/profile';
import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { gymProvider, notifierProvider, provider } from '../providers';
import { ProfileRepository } from './profileRepository';

/** The repository over the selected gym's session. */
export const profileRepositoryProvider = provider(
  (ref) => new ProfileRepository(ref.watch(clientAccessProvider)),
  { name: 'profileRepositoryProvider' },
);

/**
 * The primary profile of the last successful load, or none. It belongs to the session it was
 * loaded for: every new selected record empties it until the next load of that gym.
 */
export const primaryProfileProvider = notifierProvider<Profile | undefined>(
  (ref) => {
    ref.watch(clientAccessProvider);
    return undefined;
  },
  { keepAlive: true, name: 'primaryProfileProvider' },
);

/** The profiles of the selected gym; a successful load also sets the primary profile. */
export const profilesProvider = gymProvider(
  async (ref): Promise<Profiles> => {
    const authBloc = ref.watch(authBlocProvider);
    const access = ref.watch(clientAccessProvider);
    const profiles = await ref
      .watch(profileRepositoryProvider)
      .getProfiles(() => authBloc.selectedClientAccess === access);
    // A load that ends after a gym change must not set its profile as the new gym's.
    if (authBloc.selectedClientAccess === access) {
      ref.set(primaryProfileProvider, profiles.primaryProfile);
    }
    return profiles;
  },
  { name: 'profilesProvider' },
);
