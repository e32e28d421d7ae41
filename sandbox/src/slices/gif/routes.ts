import { GIFS, gifServiceLog, type StoredGif } from '../../data/gifs';
import { GIF_SERVICE_KEY, GIF_SERVICE_PREFIX } from '../../data/seed';
import { badRequest, json, notFound, type Router, type SandboxRequest } from '../../router';

const MAX_LIMIT = 50;

function mediaUrl(req: SandboxRequest, gif: StoredGif, width: number): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${GIF_SERVICE_PREFIX}/media/${encodeURIComponent(gif.id)}.svg?w=${width}`;
}

function gifJson(req: SandboxRequest, gif: StoredGif) {
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    images: {
      original: { url: mediaUrl(req, gif, 480), width: '480', height: '360' },
      fixed_width_downsampled: { url: mediaUrl(req, gif, 200), width: '200', height: '150' },
    },
  };
}

/** Logs the call and checks the service key; the reply when the call is refused. */
function admit(req: SandboxRequest) {
  gifServiceLog(req.state).requests.push({
    path: req.path,
    hadAuthorization: req.headers.authorization !== undefined,
    hadTokenDisplay: req.headers['token-display'] !== undefined,
  });
  if (req.query.get('api_key') !== GIF_SERVICE_KEY) {
    return json(401, { message: 'Unauthorized', meta: { status: 401, msg: 'Unauthorized' } });
  }
  const limit = Number(req.query.get('limit') ?? 25);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    return badRequest(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return limit;
}

function page(req: SandboxRequest, gifs: readonly StoredGif[], limit: number) {
  const shown = gifs.slice(0, limit);
  return json(200, {
    data: shown.map((g) => gifJson(req, g)),
    pagination: { total_count: gifs.length, count: shown.length, offset: 0 },
    meta: { status: 200, msg: 'OK' },
  });
}

/** A stand-in for the outside GIF search service, served under its own prefix. */
export function registerGifRoutes(router: Router): void {
  router.get(`${GIF_SERVICE_PREFIX}/v1/gifs/trending`, (req) => {
    const limit = admit(req);
    return typeof limit === 'number' ? page(req, GIFS, limit) : limit;
  });

  router.get(`${GIF_SERVICE_PREFIX}/v1/gifs/search`, (req) => {
    const limit = admit(req);
    if (typeof limit !== 'number') return limit;
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    if (q === '') return badRequest('q is required');
    const words = q.split(/\s+/);
    const found = GIFS.filter((g) =>
      words.every((w) => g.title.toLowerCase().includes(w) || g.tags.some((t) => t.includes(w))),
    );
    return page(req, found, limit);
  });

  router.get(`${GIF_SERVICE_PREFIX}/media/:file`, (req) => {
    const id = (req.params.file ?? '').replace(/\.svg$/, '');
    const gif = GIFS.find((g) => g.id === id);
    if (!gif) return notFound('Unknown GIF');
    const hue = [...gif.id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    const title = gif.title.replace(/[<>&"]/g, '');
    return {
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body:
        `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
        `<rect width="480" height="360" fill="hsl(${hue} 70% 45%)"/>` +
        `<text x="240" y="190" font-size="28" text-anchor="middle" fill="#fff">${title}</text></svg>`,
    };
  });
}
