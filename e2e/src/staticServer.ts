import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  request,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

// What a web host compresses; images and WOFF2 fonts are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  gzipped: Map<string, Buffer> | undefined,
): void {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (
    gzipped &&
    COMPRESSED.has(extname(file)) &&
    /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  ) {
    let body = gzipped.get(file);
    if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
    });
    res.end(body);
    return;
  }
  res.writeHead(200, { 'content-type': type });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function reply(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

/** Hands a request on to the server at `origin` as it came, and its reply back as it went. */
function passingTo(origin: URL): RequestListener {
  return (req, res) => {
    const onward = request(
      {
        host: origin.hostname,
        port: origin.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  };
}

/** A page navigation, as opposed to a call of the app's API on the same origin. */
function isPageRequest(req: IncomingMessage): boolean {
  return req.method === 'GET' && /\btext\/html\b/.test(String(req.headers.accept ?? ''));
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build on loopback. Page paths that name no file get index.html, so deep
 * links reach the app's router as they would on a real host; a missing file (anything whose name
 * has an extension, such as "/favicon.ico") is a 404, so the browser never takes the page for it.
 * With `compress`, text files go out gzipped as from a real host, so a slowed network carries the
 * bytes a phone would receive. With `passTo`, the build shares its origin with the API server
 * there: requests that are neither a file of the build nor a page navigation go to that server,
 * by its address or, for a server in this process, straight to its request handler, so the
 * hand-off adds no hop of its own to a measured round trip.
 */
export async function serveStatic(
  root: string,
  options: { port?: number; compress?: boolean; passTo?: string | RequestListener } = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const gzipped = options.compress ? new Map<string, Buffer>() : undefined;
  const passTo: RequestListener | undefined =
    typeof options.passTo === 'string' ? passingTo(new URL(options.passTo)) : options.passTo;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      reply(res, 400, 'Malformed escape in the path');
      return;
    }
    const requested = normalize(join(base, path));
    const inside = requested === base || requested.startsWith(base + sep);
    if (inside && isFile(requested)) {
      serveFile(req, res, requested, gzipped);
    } else if (passTo && !isPageRequest(req)) {
      passTo(req, res);
    } else if (extname(path) === '') {
      serveFile(req, res, join(base, 'index.html'), gzipped);
    } else {
      reply(res, 404, 'Not found');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
