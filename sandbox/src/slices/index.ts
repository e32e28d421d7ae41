import type { SandboxSlice } from '../slice';
import { appointmentsSlice } from './appointments';
import { attendanceSlice } from './attendance';
import { authSlice } from './auth';
import { brandImagesSlice } from './brandImages';
import { classesSlice, reservationsSlice } from './classes';
import { documentsSlice } from './documents';
import { eulaSlice } from './eula';
import { gifSlice } from './gif';
import { gymSlice } from './gym';
import { invoicesSlice } from './invoices';
import { linkPreviewSlice } from './linkPreview';
import { paymentsSlice } from './payments';
import { preordersSlice } from './preorders';
import { profilesSlice } from './profiles';
import { retailSlice } from './retail';
import { socialFeedSlice } from './socialFeed';
import { upcomingReservationsSlice } from './upcomingReservations';
import { workoutsSlice } from './workouts';

/** Every feature of the sandbox, once. A route belongs to exactly one slice. */
export const SLICES: readonly SandboxSlice[] = [
  authSlice,
  gymSlice,
  profilesSlice,
  classesSlice,
  reservationsSlice,
  workoutsSlice,
  upcomingReservationsSlice,
  appointmentsSlice,
  documentsSlice,
  preordersSlice,
  eulaSlice,
  socialFeedSlice,
  gifSlice,
  linkPreviewSlice,
  brandImagesSlice,
  attendanceSlice,
  invoicesSlice,
  retailSlice,
  paymentsSlice,
];
