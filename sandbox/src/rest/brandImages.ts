import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IRON_HARBOR } from '../data/seed';
import { notFound, type Router } from '../router';

/** Stands in for the image host of branded builds: one picture for the branded demo gym. */
export const BRAND_IMAGE_PREFIX = '/brand-images';

const picture = readFileSync(join(__dirname, '..', '..', 'assets', 'brand-home.jpg'));

export function registerBrandImageRoutes(router: Router): void {
  router.get(`${BRAND_IMAGE_PREFIX}/:gymUuid/img-home.jpg`, ({ params }) =>
    params.gymUuid === IRON_HARBOR
      ? { status: 200, body: picture, headers: { 'content-type': 'image/jpeg' } }
      : notFound('No brand picture for this gym'),
  );
}
