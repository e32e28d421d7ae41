import type { SandboxSlice } from '../../slice';
import { documentResolvers } from './resolvers';
import { registerDocumentPages } from './routes';

/** The documents a gym asks its members to sign, and the gym's stand-in pages for signing them. */
export const documentsSlice: SandboxSlice = {
  name: 'documents',
  schema: 'documents.graphql',
  resolvers: documentResolvers,
  routes: registerDocumentPages,
};
