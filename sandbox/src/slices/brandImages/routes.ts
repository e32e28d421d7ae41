import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IRON_HARBOR } from '../../data/seed';
import { notFound, type Router } from '../../router';

/** Stands in for the image hosts: the branded demo gym's picture and the gyms' logos. */
export const BRAND_IMAGE_PREFIX = '/brand-images';
export const LOGO_PREFIX = '/logos';

const assets = join(__dirname, '..', '..', '..', 'assets');
const picture = readFileSync(join(assets, 'brand-home.jpg'));
const logos = new Map(
  ['ironharbor', 'northside', 'cedarpark'].map((name) => [
    `${name}.png`,
    readFileSync(join(assets, `logo-${name}.png`)),
  ]),
);

/** A seeded logo path as the address a client can load, on the host the request came to. */
export function logoAddress(logoPath: string, host: string | undefined): string {
  return logoPath.startsWith('/') && host ? `http://${host}${logoPath}` : logoPath;
}

export function registerBrandImageRoutes(router: Router): void {
  router.get(`${BRAND_IMAGE_PREFIX}/:gymUuid/img-home.jpg`, ({ params }) =>
    params.gymUuid === IRON_HARBOR
      ? { status: 200, body: picture, headers: { 'content-type': 'image/jpeg' } }
      : notFound('No brand picture for this gym'),
  );
  router.get(`${LOGO_PREFIX}/:file`, ({ params }) => {
    const logo = logos.get(params.file ?? '');
    return logo
      ? { status: 200, body: logo, headers: { 'content-type': 'image/png' } }
      : notFound('No such logo');
  });
}
