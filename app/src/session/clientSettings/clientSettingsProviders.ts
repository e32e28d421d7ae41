import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { gymProvider, provider } from '../providers';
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

export const clientSettingsProvider = gymProvider(
  (ref) => ref.watch(clientRepositoryProvider).getClientSettings(),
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
