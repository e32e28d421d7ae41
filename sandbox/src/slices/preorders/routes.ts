import { escapeHtml, gymPage } from '../../gymPages';
import type { Router, SandboxResponse } from '../../router';
import { preordersData, type SeedPreorder } from './preorders';

/** The gym's web page of one pre-order, as the app opens it on the gym's host. */
export const PREORDER_PAGE_PREFIX = '/open/preorder';

/**
 * The member the app named in `o`: Base64 of the JSON `{"user_id": …}`. Anything else names no
 * one, and the page refuses to sell.
 */
export function memberOf(o: string | null): string | undefined {
  if (!o) return undefined;
  try {
    const decoded = JSON.parse(Buffer.from(o, 'base64').toString('utf8')) as unknown;
    if (typeof decoded !== 'object' || decoded === null) return undefined;
    const userId = (decoded as Record<string, unknown>).user_id;
    return typeof userId === 'string' && userId !== '' ? userId : undefined;
  } catch {
    return undefined;
  }
}

function preorderPage(preorder: SeedPreorder, member: string, action: string): SandboxResponse {
  const name = escapeHtml(preorder.name);
  const body = preorder.purchasedBy.includes(member)
    ? `<h1>${name}</h1><p class="bought" role="status">Purchased</p>`
    : `<h1>${name}</h1><p>Reserve yours now; it is handed out at the front desk.</p>
<form method="post" action="${escapeHtml(action)}"><button type="submit">Buy</button></form>`;
  return gymPage(200, preorder.name, body);
}

const missing = () => gymPage(404, 'Pre-order not found', '<h1>Pre-order not found</h1>');
const nobody = () => gymPage(400, 'Pre-order', '<h1>Open this page from the app to buy</h1>');

export function registerPreorderPages(router: Router): void {
  router.get(`${PREORDER_PAGE_PREFIX}/:uuid`, ({ state, params, path, query }) => {
    const preorder = preordersData(state).preorders.find((p) => p.uuid === params.uuid);
    if (!preorder) return missing();
    const member = memberOf(query.get('o'));
    if (!member) return nobody();
    return preorderPage(preorder, member, `${path}?${query.toString()}`);
  });
  // the gym's own checkout stands behind its real page; the stand-in buys for the member in `o`
  router.post(`${PREORDER_PAGE_PREFIX}/:uuid`, ({ state, params, path, query }) => {
    const preorder = preordersData(state).preorders.find((p) => p.uuid === params.uuid);
    if (!preorder) return missing();
    const member = memberOf(query.get('o'));
    if (!member) return nobody();
    if (!preorder.purchasedBy.includes(member)) preorder.purchasedBy.push(member);
    return preorderPage(preorder, member, `${path}?${query.toString()}`);
  });
}
