import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { clientSettingsProvider } from '../../session/clientSettings/clientSettingsProviders';
import { profilesProvider } from '../../session/profiles/profilesProvider';
import { gymProvider, provider } from '../../session/providers';
import { type AppointmentHistoryMap, AppointmentRepository } from './appointmentRepository';

/** The repository over the selected gym's GraphQL client; a new session builds a new one. */
export const appointmentRepositoryProvider = provider(
  (ref) => new AppointmentRepository(ref.watch(clientAccessProvider)?.graphQLClient),
  { name: 'appointmentRepositoryProvider' },
);

/**
 * The upcoming appointments of every profile of the member at the selected gym, primary first.
 * It waits for the gym's settings and follows their changes, though it reads none of them.
 */
export const appointmentHistoryProvider = gymProvider(
  async (ref): Promise<AppointmentHistoryMap> => {
    const repository = ref.watch(appointmentRepositoryProvider);
    // both asked at once: the profiles do not wait for the settings
    const [, profiles] = await Promise.all([
      ref.watch(clientSettingsProvider),
      ref.watch(profilesProvider),
    ]);
    return repository.getHistory(profiles.allUserUuids);
  },
  { name: 'appointmentHistoryProvider' },
);
