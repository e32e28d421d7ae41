import { ApiEnvironmentHelper } from './apiEnvironmentHelper';

/**
 * The origin of a gym's own web pages (pre-orders, plans, invoices, its policy): the gym's
 * subdomain on the platform's web domain. Every gym page the app opens starts here, so the
 * host can only ever be one of the platform's.
 */
export function gymWebAddress(subdomain: string): string {
  return `https://${subdomain}.${ApiEnvironmentHelper.domain}`;
}
