import { lazyModule } from '../../../utils/lazyModule';

/** The request and its GraphQL code ship apart from the first screen, which the root list is in. */
export const attendanceStatsRequest = lazyModule(() => import('./attendanceStatsRequest'));
