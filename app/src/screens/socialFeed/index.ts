/*
 * Registers the social feed with the router as one tab and four pages, each a lazily loaded
 * component. The loaders go through signedInPart and pick a named export from the module it
 * resolves to, so an export renamed there must be renamed here too.
 */
import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const socialFeedFeature: Feature = {
  name: 'socialFeed',
  tabs: {
    SocialFeedRoute: lazyModule(() => signedInPart().then((m) => m.SocialFeedScreen)),
  },
  pages: {
    SocialFeedWriteCommentRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.SocialFeedCommentsPage)),
    },
    SocialFeedWritePostRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.SocialFeedWritePostPage)),
    },
    SocialFeedCommentsRouteFromNotification: {
      component: lazyModule(() =>
        signedInPart().then((m) => m.SocialFeedCommentsScreenFromNotification),
      ),
    },
    SocialFeedMetricsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.ReactionsMetricsScreen)),
    },
  },
};
