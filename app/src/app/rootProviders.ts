import type { AxiosInstance } from 'axios';

import { AuthGuard } from '../router/authGuard';
import { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { ClientSettingsBloc } from '../session/clientSettings/clientSettingsBloc';
import { ProfilesBloc } from '../session/profiles/profilesBloc';
import { type RootEntry, rootEntry, rootKey } from '../session/rootScope/rootScope';
import { createBaseHttpClient } from '../utils/http/baseHttpClient';

export const RootKeys = {
  baseHttpClient: rootKey<AxiosInstance>('baseHttpClient'),
  authenticationBloc: rootKey<AuthenticationBloc>('AuthenticationBloc'),
  authGuard: rootKey<AuthGuard>('AuthGuard'),
  clientSettingsBloc: rootKey<ClientSettingsBloc>('ClientSettingsBloc'),
  profilesBloc: rootKey<ProfilesBloc>('ProfilesBloc'),
} as const;

const close = (holder: { close(): void }) => holder.close();

/**
 * The root list, in its order. Feature holders join at their places as their features land:
 * 4 SocialFeedFetchBloc, 6 SocialFeedUnreadBloc, 7 ProfilesBloc, 8 SocialFeedController,
 * 9 ClassesBloc, 10 EventsListBloc, 11 PreordersBloc, 12 UnsignedDocumentsBloc,
 * 13 AttendanceStatsBloc, 14 ClassFilterBloc, 15 ScheduleScreenController.
 */
export const _rootProviders: readonly RootEntry<unknown>[] = [
  rootEntry(RootKeys.baseHttpClient, () => createBaseHttpClient()),
  rootEntry(
    RootKeys.authenticationBloc,
    (read) => new AuthenticationBloc(read(RootKeys.baseHttpClient)),
    close,
  ),
  rootEntry(RootKeys.authGuard, (read) => new AuthGuard(read(RootKeys.authenticationBloc))),
  rootEntry(
    RootKeys.clientSettingsBloc,
    (read) => new ClientSettingsBloc(read(RootKeys.authenticationBloc)),
    close,
  ),
  rootEntry(
    RootKeys.profilesBloc,
    (read) => new ProfilesBloc(read(RootKeys.authenticationBloc)),
    close,
  ),
] as RootEntry<unknown>[];
