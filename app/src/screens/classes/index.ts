import type { Feature } from '../../router/feature';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { lazyModule } from '../../utils/lazyModule';
import { ClassesBloc, classesBlocKey } from './classesBloc';
import { ClassFilterBloc, classFilterBlocKey } from './classFilterBloc';

const close = (holder: { close(): void }) => holder.close();

export const classesFeature: Feature = {
  name: 'classes',
  pages: {
    ClassDetailsRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.ClassDetailsPage)),
    },
    ClassesFilterRoute: {
      component: lazyModule(() =>
        import('./ClassesFilterScreen').then((m) => m.ClassesFilterScreen),
      ),
    },
  },
  rootEntries: [
    rootEntry(
      classesBlocKey,
      (read) =>
        new ClassesBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.clientSettingsBloc),
          read(RootKeys.errorReporter),
        ).start(),
      close,
    ),
    rootEntry(
      classFilterBlocKey,
      (read) =>
        new ClassFilterBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.clientSettingsBloc),
          read(RootKeys.errorReporter),
        ).start(),
      close,
    ),
  ],
};
