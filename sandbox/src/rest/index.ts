import { Router } from '../router';

/** Every REST route of the platform stand-in. Each resource registers its routes here. */
export function restRouter(): Router {
  const router = new Router();
  return router;
}
