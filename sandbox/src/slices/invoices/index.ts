import type { SandboxSlice } from '../../slice';
import { invoiceResolvers } from './resolvers';
import { registerInvoicePages } from './routes';

/** Members' invoices, page by page, and the gym's stand-in page of each. */
export const invoicesSlice: SandboxSlice = {
  name: 'invoices',
  schema: 'invoices.graphql',
  resolvers: invoiceResolvers,
  routes: registerInvoicePages,
};
