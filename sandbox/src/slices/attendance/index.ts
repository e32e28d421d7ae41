import type { SandboxSlice } from '../../slice';
import { attendanceResolvers } from './resolvers';

/** Members' check-ins: the counts, the history by month and the e-mailed report. */
export const attendanceSlice: SandboxSlice = {
  name: 'attendance',
  schema: 'attendance.graphql',
  resolvers: attendanceResolvers,
};
