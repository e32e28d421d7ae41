import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const socialFeedFeature: Feature = {
  name: 'socialFeed',
  tabs: {
    SocialFeedRoute: lazyModule(() =>
      import('../home/homeScreens').then((m) => m.SocialFeedScreen),
    ),
  },
  pages: {
    SocialFeedWriteCommentRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.SocialFeedCommentsPage),
      ),
    },
    SocialFeedWritePostRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.SocialFeedWritePostPage),
      ),
    },
    SocialFeedCommentsRouteFromNotification: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.SocialFeedCommentsScreenFromNotification),
      ),
    },
    SocialFeedMetricsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.ReactionsMetricsScreen),
      ),
    },
  },
};
