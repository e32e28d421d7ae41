import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export { HomeTabPagesContext } from './homeTabPages';

export const homeFeature: Feature = {
  name: 'home',
  pages: {
    HomeRoute: {
      component: lazyModule(() => import('./homeScreens').then((m) => m.HomePage)),
      options: { fadesIn: true, refusesBack: true },
    },
  },
};
