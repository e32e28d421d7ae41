import type { SandboxSlice } from '../../slice';
import { registerBaseRoutes } from './baseRoutes';
import { registerClientRoutes } from './clientRoutes';

/** A gym's own data: its record, features and settings, the staff-app settings, password reset and push registration. */
export const gymSlice: SandboxSlice = {
  name: 'gym',
  routes: (router) => {
    registerClientRoutes(router);
    registerBaseRoutes(router);
  },
};
