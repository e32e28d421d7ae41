import type { SandboxResponse } from './router';

/** Text made safe to stand in HTML, attributes included. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A stand-in for one of the gym's own web pages (documents, pre-orders, invoices), which the app
 * opens on the gym's host. `body` is HTML the caller has escaped already; the title is escaped
 * here.
 */
export function gymPage(status: number, title: string, body: string): SandboxResponse {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2433}button{font-size:16px;padding:12px 20px;border-radius:8px;border:0;background:#0062ff;color:#fff}.signed,.bought{color:#2e7d32}.unpaid{color:#de5242}</style>
</head><body>${body}</body></html>`,
  };
}
