import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const invoicesFeature: Feature = {
  name: 'invoices',
  pages: {
    InvoicesRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.InvoicesPage)),
    },
  },
};
