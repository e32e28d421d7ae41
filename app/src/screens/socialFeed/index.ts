import type { Feature } from '../../router/feature';
import { socialFeedRootEntries } from './socialFeedRootEntries';

export { SocialFeedKeys } from './socialFeedKeys';

export const socialFeedFeature: Feature = {
  name: 'socialFeed',
  rootEntries: socialFeedRootEntries,
};
