import { gymWebAddress } from '../../utils/http/gymWebAddress';

/** Tells the gym's pages they were opened from the app. */
const appQuery = 'vt_app=1';

/**
 * The gym's page on its own web host. Each id is encoded as a path segment of its own, so an id
 * holding "/", "?" or "#" cannot point the link at another page of the gym.
 */
function gymPage(subdomain: string, segments: readonly string[]): string {
  const path = segments.map(encodeURIComponent).join('/');
  return `${gymWebAddress(subdomain)}/${path}?${appQuery}`;
}

/** Where the member signs a document for one profile. */
export function documentSignUrl(subdomain: string, userUuid: string, documentUuid: string): string {
  return gymPage(subdomain, ['open', 'documents', userUuid, documentUuid]);
}

/** Where the member reads a signed document. */
export function documentViewUrl(subdomain: string, documentUuid: string): string {
  return gymPage(subdomain, ['open', 'document', documentUuid]);
}
