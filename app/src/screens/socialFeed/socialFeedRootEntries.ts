import { RootKeys } from '../../session/rootScope/rootKeys';
import { type RootEntry, rootEntry } from '../../session/rootScope/rootScope';
import { SocialFeedController } from './socialFeedController';
import { SocialFeedFetchBloc } from './socialFeedFetchBloc';
import { SocialFeedKeys } from './socialFeedKeys';
import { SocialFeedUnreadBloc } from './socialFeedUnreadBloc';

// Created on first read and never closed: the feed's list and its unread mark live as long as
// the app, across tab changes and gym switches.
export const socialFeedRootEntries: readonly RootEntry<unknown>[] = [
  rootEntry(
    SocialFeedKeys.fetchBloc,
    (read) => new SocialFeedFetchBloc(read(RootKeys.authenticationBloc)),
  ),
  rootEntry(SocialFeedKeys.unreadBloc, (read) => {
    const storage = read(RootKeys.storage);
    return new SocialFeedUnreadBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      () => storage.userActivity,
    ).start();
  }),
  rootEntry(SocialFeedKeys.controller, (read) =>
    new SocialFeedController(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.profilesBloc),
      read(SocialFeedKeys.fetchBloc),
      read(RootKeys.analytics),
    ).start(),
  ),
] as RootEntry<unknown>[];
