import { presentModule } from '../../../utils/lazyModule';
import * as request from './attendanceStatsRequest';

// Its holders ship in the signed-in file, so the request and its GraphQL code come with them.
export const attendanceStatsRequest = presentModule(request);
