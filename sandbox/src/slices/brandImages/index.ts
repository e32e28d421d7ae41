import type { SandboxSlice } from '../../slice';
import { registerBrandImageRoutes } from './routes';

/** The branded gym picture and the gyms' logos. */
export const brandImagesSlice: SandboxSlice = {
  name: 'brandImages',
  routes: registerBrandImageRoutes,
};
