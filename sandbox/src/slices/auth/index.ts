import type { SandboxSlice } from '../../slice';
import { registerAuthRoutes } from './routes';

/** Sign-in, token verification and the branded build's public access token. */
export const authSlice: SandboxSlice = { name: 'auth', routes: registerAuthRoutes };
