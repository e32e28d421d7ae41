import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const classesFeature: Feature = {
  name: 'classes',
  pages: {
    ClassDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.ClassDetailsPage)),
    },
    ClassesFilterRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.ClassesFilterScreen)),
    },
  },
};
