import { rootKey } from '../../session/rootScope/rootScope';
import type { SocialFeedController } from './socialFeedController';
import type { SocialFeedFetchBloc } from './socialFeedFetchBloc';
import type { SocialFeedUnreadBloc } from './socialFeedUnreadBloc';

/** The feed's root entries; the home screen reads the unread holder through its key. */
export const SocialFeedKeys = {
  fetchBloc: rootKey<SocialFeedFetchBloc>('SocialFeedFetchBloc'),
  unreadBloc: rootKey<SocialFeedUnreadBloc>('SocialFeedUnreadBloc'),
  controller: rootKey<SocialFeedController>('SocialFeedController'),
} as const;
