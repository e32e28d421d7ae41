/*
 * The addresses the app is opened on, read without the navigator: the first frame decides with
 * them whether it may draw the intro before the navigator's code is there.
 */

/** Where links from outside the app come in. */
export const linkPrefixes = ['vantora://'];

/**
 * The path of an address the app was opened on: a link of the app's own scheme, or a web
 * address (whose origin is dropped). Undefined for anything else.
 */
export function pathFromUrl(url: string): string | undefined {
  const prefix = linkPrefixes.find((p) => url.startsWith(p));
  if (prefix !== undefined) return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
  const web = /^https?:\/\/[^/?#]*(.*)$/i.exec(url);
  if (!web) return undefined;
  const rest = web[1] ?? '';
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Whether an address opens the intro page itself: the app's start, with nothing after it. */
export function opensAtStart(url: string | undefined): boolean {
  return url === undefined || pathFromUrl(url) === '/';
}
