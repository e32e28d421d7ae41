import { DatedStorage } from '../../services/storage/datedStorage';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { holderKey } from '../../session/rootScope/rootScope';
import { SocialFeedController } from './socialFeedController';
import { SocialFeedFetchBloc } from './socialFeedFetchBloc';
import { SocialFeedUnreadBloc } from './socialFeedUnreadBloc';

// Created on first read and never closed: the feed's list and its unread mark live as long as
// the app, across tab changes and gym switches.

const fetchBloc = holderKey<SocialFeedFetchBloc>(
  'SocialFeedFetchBloc',
  (read) => new SocialFeedFetchBloc(read(RootKeys.authenticationBloc)),
);

/** The feed's root holders; the home screen reads the unread holder through its key. */
export const SocialFeedKeys = {
  fetchBloc,
  unreadBloc: holderKey<SocialFeedUnreadBloc>('SocialFeedUnreadBloc', (read) => {
    return new SocialFeedUnreadBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      () => DatedStorage.userActivity,
    ).start();
  }),
  controller: holderKey<SocialFeedController>('SocialFeedController', (read) =>
    new SocialFeedController(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.profilesBloc),
      read(fetchBloc),
      read(RootKeys.analytics),
    ).start(),
  ),
} as const;
