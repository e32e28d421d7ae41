import { lazyModule } from '../../utils/lazyModule';

/** The request and its GraphQL code ship apart from the first screen. */
export const invoicesRequest = lazyModule(() => import('./invoicesRequest'));
