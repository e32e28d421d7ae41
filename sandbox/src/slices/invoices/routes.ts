import { escapeHtml, gymPage } from '../../gymPages';
import type { Router } from '../../router';
import { invoicesData } from './invoices';

/** The gym's web page of one invoice, as the app opens it on the gym's host. */
export const INVOICE_PAGE_PREFIX = '/open/invoice';

export function registerInvoicePages(router: Router): void {
  // the gym's own login stands behind its real page; the stand-in shows whoever holds the link
  router.get(`${INVOICE_PAGE_PREFIX}/:invoiceUuid`, ({ state, params }) => {
    const invoice = invoicesData(state).invoices.find((i) => i.uuid === params.invoiceUuid);
    if (!invoice) return gymPage(404, 'Invoice not found', '<h1>Invoice not found</h1>');
    const amount = `${invoice.currency} ${(invoice.subtotal ?? 0).toFixed(2)}`;
    const status = invoice.paid
      ? '<p role="status">Paid</p>'
      : '<p class="unpaid" role="status">Unpaid</p>';
    const opened = new Date(invoice.openTimestamp * 1000).toISOString().slice(0, 10);
    return gymPage(
      200,
      'Invoice',
      `<h1>Invoice</h1><p>${escapeHtml(amount)}, opened ${opened}</p>${status}`,
    );
  });
}
