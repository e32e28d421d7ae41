import { type Profile, Profiles } from '../../models/profile';
import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { sessionLayer } from '../lazySessionLayer';
import { gymProvider, type NotifierProvider, notifierProvider, provider } from '../providers';
import type { ProfileRepository } from './profileRepository';
import { profilesBlocProvider, scopeProfilesBlocProvider } from './profilesBlocProvider';
import { ProfileStateTransformer } from './profilesState';

/**
 * The repository over the selected gym's session. Its class comes with the session's file, so
 * a page that reads profiles does not share the profile operations with that file (the web
 * build would move them into a common file loaded before the first screen).
 */
export const profileRepositoryProvider = provider(
  async (ref): Promise<ProfileRepository> => {
    const access = ref.watch(clientAccessProvider);
    return new (await sessionLayer.load()).ProfileRepository(access);
  },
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

/**
 * The profiles of the selected gym, for a screen that only shows them. The profiles holder has
 * usually loaded this session's profiles already; they are taken from it rather than asked for
 * again, so a screen that needs them for its own requests does not wait a round trip.
 */
export const profilesProvider = gymProvider(
  async (ref): Promise<Profiles> => {
    const authBloc = ref.watch(authBlocProvider);
    const access = ref.watch(clientAccessProvider);
    const held = ref.read(scopeProfilesBlocProvider)?.state;
    if (
      held?.status === 'loaded' &&
      held.primaryProfile.clientUuid === access?.clientUuid &&
      held.primaryProfile.userUuid === access.userUuid
    ) {
      return new Profiles(held.primaryProfile, held.linkedProfiles);
    }
    const repository = await ref.watch(profileRepositoryProvider);
    return repository.getProfiles(() => authBloc.selectedClientAccess === access);
  },
  { name: 'profilesProvider' },
);
