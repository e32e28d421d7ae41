import type { AxiosInstance } from 'axios';

import type { AuthenticationBloc } from '../auth/authenticationBloc';
import type { ClientSettingsBloc } from '../clientSettings/clientSettingsBloc';
import type { ProfilesBloc } from '../profiles/profilesBloc';
import { rootKey } from './rootScope';

/** The root entries of the session; the shell's root list creates them. */
export const RootKeys = {
  baseHttpClient: rootKey<AxiosInstance>('baseHttpClient'),
  authenticationBloc: rootKey<AuthenticationBloc>('AuthenticationBloc'),
  clientSettingsBloc: rootKey<ClientSettingsBloc>('ClientSettingsBloc'),
  profilesBloc: rootKey<ProfilesBloc>('ProfilesBloc'),
} as const;
