import type { Profile, Profiles } from '../../models/profile';
import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { gymProvider, type NotifierProvider, notifierProvider, provider } from '../providers';
import { ProfileRepository } from './profileRepository';
import { profilesBlocProvider } from './profilesBlocProvider';
import { ProfileStateTransformer } from './profilesState';

/** The repository over the selected gym's session. */
export const profileRepositoryProvider = provider(
  (ref) => new ProfileRepository(ref.watch(clientAccessProvider)),
  { name: 'profileRepositoryProvider' },
);

/**
 * The primary profile of the profiles holder's selected gym while its profiles are loaded, or
 * none. The holder drops a reply for a gym no longer selected and empties its state on every gym
 * change, so this never carries another gym's profile.
 */
export const primaryProfileProvider: NotifierProvider<Profile | undefined> = notifierProvider(
  (ref) => {
    const bloc = ref.watch(profilesBlocProvider);
    ref.onDispose(
      bloc.listen((state) =>
        ref.set(primaryProfileProvider, ProfileStateTransformer.primaryProfile(state)),
      ),
    );
    return ProfileStateTransformer.primaryProfile(bloc.state);
  },
  { name: 'primaryProfileProvider' },
);

/** The profiles of the selected gym, for a screen that only shows them. */
export const profilesProvider = gymProvider(
  (ref): Promise<Profiles> => {
    const authBloc = ref.watch(authBlocProvider);
    const access = ref.watch(clientAccessProvider);
    return ref
      .watch(profileRepositoryProvider)
      .getProfiles(() => authBloc.selectedClientAccess === access);
  },
  { name: 'profilesProvider' },
);
