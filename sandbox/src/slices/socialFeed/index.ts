import type { SandboxSlice } from '../../slice';
import { registerSocialFeedRoutes } from './routes';

/** The gym's social feed: posts, comments, reactions and feed users. */
export const socialFeedSlice: SandboxSlice = {
  name: 'socialFeed',
  routes: registerSocialFeedRoutes,
};
