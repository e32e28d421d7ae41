import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const invoicesFeature: Feature = {
  name: 'invoices',
  pages: {
    InvoicesRoute: {
      component: lazyModule(() => import('./InvoicesScreen').then((m) => m.InvoicesPage)),
    },
  },
};
