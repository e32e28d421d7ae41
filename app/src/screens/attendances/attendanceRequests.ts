import { lazyModule } from '../../utils/lazyModule';

/** The requests and their GraphQL code ship apart from the first screen. */
export const attendanceRequest = lazyModule(() => import('./attendanceRequest'));
