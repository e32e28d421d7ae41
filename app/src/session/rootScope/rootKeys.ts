import type { AuthenticationBloc } from '../auth/authenticationBloc';
import type { DeferredHttpClient } from '../auth/baseHttpClientSource';
import { defaultSessionServices, type SessionServices } from '../auth/sessionServices';
import type { ClientSettingsBloc } from '../clientSettings/clientSettingsBloc';
import type { ProfilesBloc } from '../profiles/profilesBloc';
import { rootKey, serviceKey } from './rootScope';

/**
 * The root entries of the session; the shell's root list creates them. Services fall back to
 * their module singletons, so a test passes a fake by giving an entry, with no reset.
 */
export const RootKeys = {
  sessionServices: serviceKey<SessionServices>('SessionServices', () => defaultSessionServices),
  baseHttpClient: rootKey<DeferredHttpClient>('baseHttpClient'),
  authenticationBloc: rootKey<AuthenticationBloc>('AuthenticationBloc'),
  clientSettingsBloc: rootKey<ClientSettingsBloc>('ClientSettingsBloc'),
  profilesBloc: rootKey<ProfilesBloc>('ProfilesBloc'),
} as const;
