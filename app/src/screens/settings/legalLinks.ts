import { gymWebAddress } from '../../utils/http/gymWebAddress';

export interface LegalLink {
  label: string;
  address: string;
}

/** The maker's legal pages, and the gym's own policy between its terms and its privacy policy. */
export function legalLinks(
  makerSite: string | undefined,
  gym: { company: string; subdomain: string } | undefined,
): LegalLink[] {
  const maker = (label: string, path: string): LegalLink[] =>
    makerSite ? [{ label, address: `${makerSite}${path}` }] : [];
  return [
    ...maker('Terms & Condition', '/legal/consumer-terms-of-use'),
    ...(gym
      ? [
          {
            label: `${gym.company} Policy`,
            address: `${gymWebAddress(gym.subdomain)}/open/policy/?vt_app=1`,
          },
        ]
      : []),
    ...maker('Vantora Privacy', '/legal/privacy-policy'),
    ...maker('EULA', '/legal/eula'),
    ...maker('GDPR', '/legal/gdpr'),
  ];
}
