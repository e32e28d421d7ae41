import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from './signedInPart';

export { HomeTabPagesContext } from './homeTabPages';

export const homeFeature: Feature = {
  name: 'home',
  pages: {
    HomeRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.HomePage)),
      options: { fadesIn: true, refusesBack: true },
    },
  },
};
