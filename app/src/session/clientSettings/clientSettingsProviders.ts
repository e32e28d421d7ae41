import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { gymProvider, provider } from '../providers';
import { clientSettingsBlocProvider } from './clientSettingsBlocProvider';
import { ClientSettingsRepository } from './clientSettingsRepository';

// Kept alive: the settings change rarely, so a screen that comes back reuses the last answer
// until the gym changes or something invalidates it.

/** A repository over the selected session; a new record builds a new one. */
export const clientRepositoryProvider = provider(
  (ref) => {
    const authBloc = ref.watch(authBlocProvider);
    return new ClientSettingsRepository(
      ref.watch(clientAccessProvider),
      (access) => authBloc.selectedClientAccess === access,
    );
  },
  { keepAlive: true, name: 'clientRepositoryProvider' },
);

/** The settings holder's own when it has loaded this gym's, so they are not asked for twice. */
export const clientSettingsProvider = gymProvider(
  (ref) => {
    const repository = ref.watch(clientRepositoryProvider);
    const held = ref.read(clientSettingsBlocProvider)?.state;
    if (
      held?.status === 'loaded' &&
      held.settings.clientUuid === repository.clientAccess?.clientUuid
    ) {
      return Promise.resolve(held.settings);
    }
    return repository.getClientSettings();
  },
  { keepAlive: true, name: 'clientSettingsProvider' },
);

export const staffAppSettingsProvider = gymProvider(
  (ref) => ref.watch(clientRepositoryProvider).getStaffAppSettings(),
  { keepAlive: true, name: 'staffAppSettingsProvider' },
);

/** The launch texts of a branded build; callers fall back to their own texts when it fails. */
export const brandedAppSettingsProvider = provider(
  (ref) => ref.watch(clientRepositoryProvider).getBrandedAppLaunchSettings(),
  { keepAlive: true, name: 'brandedAppSettingsProvider' },
);
