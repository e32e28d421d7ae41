import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const invoicesFeature: Feature = {
  name: 'invoices',
  pages: {
    InvoicesRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.InvoicesPage)),
    },
  },
};
