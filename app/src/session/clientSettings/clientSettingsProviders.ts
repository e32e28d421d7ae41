import { atom } from 'jotai';

import { authBlocProvider } from '../auth/authBlocProvider';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { ClientSettingsRepository } from './clientSettingsRepository';

/** A repository over the selected session; a gym change builds a new one. */
export const clientRepositoryProvider = atom((get) => {
  const authBloc = get(authBlocProvider);
  return new ClientSettingsRepository(
    get(clientAccessProvider),
    (access) => authBloc.selectedClientAccess === access,
  );
});
clientRepositoryProvider.debugLabel = 'clientRepositoryProvider';

export const clientSettingsProvider = atom((get) =>
  get(clientRepositoryProvider).getClientSettings(),
);
clientSettingsProvider.debugLabel = 'clientSettingsProvider';

export const staffAppSettingsProvider = atom((get) =>
  get(clientRepositoryProvider).getStaffAppSettings(),
);
staffAppSettingsProvider.debugLabel = 'staffAppSettingsProvider';

/** The launch texts of a branded build; callers fall back to their own texts when it fails. */
export const brandedAppSettingsProvider = atom((get) =>
  get(clientRepositoryProvider).getBrandedAppLaunchSettings(),
);
brandedAppSettingsProvider.debugLabel = 'brandedAppSettingsProvider';
