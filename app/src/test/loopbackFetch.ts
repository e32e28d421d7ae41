import { request } from 'node:http';

/**
 * `fetch` over Node's HTTP, for code that makes plain requests of its own: under jest the
 * react-native `fetch` is replaced and cannot reach the sandbox on loopback. Spy with it:
 * `jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch)`.
 */
export function loopbackFetch(
  input: string | URL | Request,
  init?: RequestInit,
): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(reply.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = reply.statusCode ?? 500;
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    init?.signal?.addEventListener('abort', () =>
      sent.destroy(new Error('The request was aborted')),
    );
    sent.on('error', reject);
    sent.end();
  });
}
