import type { Feature } from '../../router/feature';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { lazyModule } from '../../utils/lazyModule';
import { AttendanceStatsBloc, attendanceStatsBlocKey } from './attendanceStats/attendanceStatsBloc';
import { PreordersBloc, preordersBlocKey } from './preorders/preordersBloc';

export { attendanceStatsBlocKey } from './attendanceStats/attendanceStatsBloc';
export { preordersBlocKey } from './preorders/preordersBloc';

export const profileHomeFeature: Feature = {
  name: 'profileHome',
  tabs: {
    ProfileRoute: lazyModule(() => import('./ProfileScreen').then((m) => m.ProfileScreen)),
  },
  rootEntries: [
    rootEntry(
      preordersBlocKey,
      (read) =>
        new PreordersBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.clientSettingsBloc),
          read(RootKeys.profilesBloc),
        ).start(),
      (bloc) => bloc.close(),
    ),
    rootEntry(
      attendanceStatsBlocKey,
      (read) =>
        new AttendanceStatsBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.profilesBloc),
        ).start(),
      (bloc) => bloc.close(),
    ),
  ],
};
