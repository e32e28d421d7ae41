import { AuthGuard, authGuardKey } from '../router/authGuard';
import { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { ClientSettingsBloc } from '../session/clientSettings/clientSettingsBloc';
import { ProfilesBloc } from '../session/profiles/profilesBloc';
import { RootKeys } from '../session/rootScope/rootKeys';
import { type RootEntry, rootEntry } from '../session/rootScope/rootScope';
import { createBaseHttpClient } from '../utils/http/baseHttpClient';

const close = (holder: { close(): void }) => holder.close();

/**
 * The root list, in its order. A gym-aware holder is started as it is created, so its first
 * load runs when its entry is first read, after the entries it reads. Feature holders join at their places as their features land:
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
  rootEntry(authGuardKey, (read) => new AuthGuard(read(RootKeys.authenticationBloc))),
  rootEntry(
    RootKeys.clientSettingsBloc,
    (read) => new ClientSettingsBloc(read(RootKeys.authenticationBloc)).start(),
    close,
  ),
  rootEntry(
    RootKeys.profilesBloc,
    (read) => new ProfilesBloc(read(RootKeys.authenticationBloc)).start(),
    close,
  ),
] as RootEntry<unknown>[];
