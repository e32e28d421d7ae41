import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const resultsFeature: Feature = {
  name: 'results',
  pages: {
    TabbedScoreRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.TabbedScoreRoutePage),
      ),
    },
    LeaderBoardRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.LeaderBoardScreen.wrappedRoute),
      ),
    },
    LikesListRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.LikesListPage)),
    },
    WorkoutDescriptionRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.WorkoutDescriptionScreen),
      ),
    },
    AsyncScoreDetailsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.AsyncScoreDetailsPage),
      ),
    },
    ScoreHistoryRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.ScoreHistoryPage)),
    },
  },
};
