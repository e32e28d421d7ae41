import type { SandboxSlice } from '../../slice';
import { registerGifRoutes } from './routes';

/** The outside GIF search service, under its own prefix. */
export const gifSlice: SandboxSlice = { name: 'gif', routes: registerGifRoutes };
