import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBaseRoutes } from './base';
import { registerBrandImageRoutes } from './brandImages';
import { registerClientRoutes } from './client';
import { registerGifRoutes } from './gif';
import { registerSocialFeedRoutes } from './socialFeed';

/** Every REST route of the platform stand-in. Each resource registers its routes here. */
export function restRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerClientRoutes(router);
  registerBaseRoutes(router);
  registerSocialFeedRoutes(router);
  registerGifRoutes(router);
  registerBrandImageRoutes(router);
  return router;
}
