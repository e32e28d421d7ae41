import { presentModule } from '../../utils/lazyModule';
import * as request from './attendanceRequest';

// Its holders ship in the signed-in file, so the request and its GraphQL code come with them.
export const attendanceRequest = presentModule(request);
