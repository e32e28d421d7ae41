import type { SandboxSlice } from '../../slice';
import { registerLinkPreviewRoutes } from './routes';

/** Web pages to preview, and the preview service of the web build. */
export const linkPreviewSlice: SandboxSlice = {
  name: 'linkPreview',
  routes: registerLinkPreviewRoutes,
};
