import { AuthGuard, authGuardKey } from '../router/authGuard';
import { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { deferredHttpClient } from '../session/auth/baseHttpClientSource';
import { ClientSettingsBloc } from '../session/clientSettings/clientSettingsBloc';
import { sessionLayer } from '../session/lazySessionLayer';
import { ProfilesBloc } from '../session/profiles/profilesBloc';
import { RootKeys } from '../session/rootScope/rootKeys';
import { type RootEntry, rootEntry } from '../session/rootScope/rootScope';
import { inRootOrder } from './features';

const close = (holder: { close(): void }) => holder.close();

/**
 * The root list: the session's entries and the guard here, the feature holders from their
 * features, each at the place the feature list gives it. A gym-aware holder is started as it
 * is created, so its first load runs when its entry is first read, after the entries it reads.
 */
export const _rootProviders: readonly RootEntry<unknown>[] = inRootOrder([
  rootEntry(RootKeys.baseHttpClient, () =>
    deferredHttpClient(async () => (await sessionLayer.load()).createBaseHttpClient()),
  ),
  rootEntry(
    RootKeys.authenticationBloc,
    (read) => new AuthenticationBloc(read(RootKeys.baseHttpClient), read(RootKeys.sessionServices)),
    close,
  ),
  rootEntry(authGuardKey, (read) => new AuthGuard(read(RootKeys.authenticationBloc))),
  rootEntry(
    RootKeys.clientSettingsBloc,
    (read) =>
      new ClientSettingsBloc(
        read(RootKeys.authenticationBloc),
        read(RootKeys.errorReporter),
      ).start(),
    close,
  ),
  rootEntry(
    RootKeys.profilesBloc,
    (read) => new ProfilesBloc(read(RootKeys.authenticationBloc)).start(),
    close,
  ),
] as RootEntry<unknown>[]);
