import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const documentsFeature: Feature = {
  name: 'documents',
  pages: {
    DocumentsRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.DocumentsPage)),
    },
  },
};
