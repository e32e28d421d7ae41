import { LINK_PAGES, LINK_PAGES_PATH, type LinkPage, linkPageAddress } from '../../data/linkPages';
import { badRequest, json, notFound, type Router, type SandboxRequest } from '../../router';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hostOf = (req: SandboxRequest) =>
  typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';

function imageAddress(req: SandboxRequest, page: LinkPage): string | undefined {
  return page.hasImage
    ? `http://${hostOf(req)}${LINK_PAGES_PATH}/images/${page.slug}.svg`
    : undefined;
}

/** The page a previewed address names: its public address, or its address on the sandbox. */
function pageFor(req: SandboxRequest, address: string): LinkPage | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/\/+$/, '');
  return LINK_PAGES.find(
    (page) =>
      url.href === new URL(linkPageAddress(page.slug)).href ||
      (url.host === hostOf(req) && path === `${LINK_PAGES_PATH}/${page.slug}`),
  );
}

function pageHtml(req: SandboxRequest, page: LinkPage): string {
  const image = imageAddress(req, page);
  return [
    '<!doctype html>',
    '<html><head>',
    '<meta charset="utf-8">',
    `<title>${escapeHtml(page.title)}</title>`,
    `<meta property="og:title" content="${escapeHtml(page.title)}">`,
    `<meta property="og:description" content="${escapeHtml(page.description)}">`,
    `<meta property="og:url" content="${linkPageAddress(page.slug)}">`,
    ...(image ? [`<meta property="og:image" content="${image}">`] : []),
    '</head><body>',
    `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.description)}</p>`,
    '</body></html>',
  ].join('\n');
}

/**
 * Web pages with `og:` tags for link previews, and the preview service the web build asks in
 * their place (a browser may not read another site's page).
 */
export function registerLinkPreviewRoutes(router: Router): void {
  router.get(`${LINK_PAGES_PATH}/images/:file`, (req) => {
    const slug = (req.params.file ?? '').replace(/\.svg$/, '');
    const index = LINK_PAGES.findIndex((p) => p.slug === slug && p.hasImage);
    if (index < 0) return notFound('Unknown picture');
    const hue = (index * 97 + 20) % 360;
    return {
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body:
        `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="315" viewBox="0 0 600 315">` +
        `<rect width="600" height="315" fill="hsl(${hue} 55% 42%)"/>` +
        `<circle cx="480" cy="80" r="120" fill="hsl(${hue} 60% 55%)"/>` +
        `<text x="40" y="270" font-size="40" font-family="sans-serif" fill="#fff">` +
        `${escapeHtml(LINK_PAGES[index]!.title)}</text></svg>`,
    };
  });

  router.get(`${LINK_PAGES_PATH}/:slug`, (req) => {
    const page = LINK_PAGES.find((p) => p.slug === req.params.slug);
    if (!page) return notFound('Unknown page');
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: pageHtml(req, page),
    };
  });

  router.get('/link-preview', (req) => {
    const address = req.query.get('url');
    if (!address) return badRequest('url is required');
    const page = pageFor(req, address);
    if (!page) return notFound('No preview for this address');
    const image = imageAddress(req, page);
    return json(200, {
      title: page.title,
      description: page.description,
      ...(image ? { image } : {}),
      url: linkPageAddress(page.slug),
    });
  });
}
