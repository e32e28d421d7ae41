import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const resultsFeature: Feature = {
  name: 'results',
  pages: {
    TabbedScoreRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.TabbedScoreRoutePage)),
    },
    LeaderBoardRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.LeaderBoardScreen.wrappedRoute)),
    },
    LikesListRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.LikesListPage)),
    },
    WorkoutDescriptionRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.WorkoutDescriptionScreen)),
    },
    AsyncScoreDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AsyncScoreDetailsPage)),
    },
    ScoreHistoryRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.ScoreHistoryPage)),
    },
  },
};
