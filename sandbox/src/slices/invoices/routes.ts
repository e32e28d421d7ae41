import type { Router, SandboxResponse } from '../../router';
import { invoicesData } from './invoices';

/** The gym's web page of one invoice, as the app opens it on the gym's host. */
export const INVOICE_PAGE_PREFIX = '/open/invoice';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(status: number, title: string, body: string): SandboxResponse {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2433}.unpaid{color:#de5242}</style>
</head><body>${body}</body></html>`,
  };
}

export function registerInvoicePages(router: Router): void {
  // the gym's own login stands behind its real page; the stand-in shows whoever holds the link
  router.get(`${INVOICE_PAGE_PREFIX}/:invoiceUuid`, ({ state, params }) => {
    const invoice = invoicesData(state).invoices.find((i) => i.uuid === params.invoiceUuid);
    if (!invoice) return page(404, 'Invoice not found', '<h1>Invoice not found</h1>');
    const amount = `${invoice.currency} ${(invoice.subtotal ?? 0).toFixed(2)}`;
    const status = invoice.paid
      ? '<p role="status">Paid</p>'
      : '<p class="unpaid" role="status">Unpaid</p>';
    const opened = new Date(invoice.openTimestamp * 1000).toISOString().slice(0, 10);
    return page(
      200,
      'Invoice',
      `<h1>Invoice</h1><p>${escapeHtml(amount)}, opened ${opened}</p>${status}`,
    );
  });
}
