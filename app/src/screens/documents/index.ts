import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const documentsFeature: Feature = {
  name: 'documents',
  pages: {
    DocumentsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.DocumentsPage)),
    },
  },
};
