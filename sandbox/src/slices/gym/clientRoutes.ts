import { requireGymAccess } from '../../access';
import { NUMERIC_COUNTRY, platformData } from '../../data/platform';
import { json, notFound, type Router, type SandboxRequest } from '../../router';
import { logoAddress } from '../brandImages/routes';

const BRANDED_SETTINGS = 'vantora-branded-members-app';

function gymOf(req: SandboxRequest) {
  return req.state.core.gyms.find((g) => g.uuid === req.params.clientUuid);
}

/** A gym's record, feature flags and named settings, under /v2/client/client/:clientUuid. */
export function registerClientRoutes(router: Router): void {
  router.get('/v2/client/client/:clientUuid', (req) => {
    const guard = requireGymAccess(req, req.params.clientUuid);
    if (guard.reply) return guard.reply;
    const gym = gymOf(req);
    if (!gym) return notFound('Unknown gym');
    const country = NUMERIC_COUNTRY[gym.country];
    return json(200, {
      uuid: gym.uuid,
      company: gym.company,
      subdomain: gym.subdomain,
      ...(gym.logoUrl ? { logoUrl: logoAddress(gym.logoUrl, req.headers.host) } : {}),
      currencyIso: gym.currency,
      ...(country !== undefined ? { country } : {}),
      timezone: gym.timezone,
    });
  });

  router.get('/v2/client/client/:clientUuid/features', (req) => {
    const guard = requireGymAccess(req, req.params.clientUuid);
    if (guard.reply) return guard.reply;
    const data = platformData(req.state).gyms.get(req.params.clientUuid ?? '');
    if (!data) return notFound('Unknown gym');
    return json(200, { ...data.features });
  });

  router.get('/v2/client/client/:clientUuid/setting', (req) => {
    const type = req.query.get('type') ?? '';
    // A branded build reads its launch settings with a public token, before anyone signs in.
    const guard = requireGymAccess(req, req.params.clientUuid, {
      allowPublic: type === BRANDED_SETTINGS,
    });
    if (guard.reply) return guard.reply;
    const data = platformData(req.state).gyms.get(req.params.clientUuid ?? '');
    if (!data) return notFound('Unknown gym');
    const name = req.query.get('name');
    const matching = (data.settings[type] ?? []).filter((s) => name === null || s.name === name);
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 50) || 50));
    const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
    const start = (page - 1) * limit;
    return json(200, {
      page,
      limit,
      hasMore: start + limit < matching.length,
      total: matching.length,
      data: matching.slice(start, start + limit).map((s) => ({ ...s })),
    });
  });
}
