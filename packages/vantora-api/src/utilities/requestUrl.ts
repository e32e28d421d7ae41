/** Query parameters in the order they are sent. */
export type QueryParameters = ReadonlyArray<readonly [name: string, value: string | number]>;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HTTP_URL = /^https?:/i;

/**
 * One path segment from an outside value (a token, an id). Everything but unreserved characters
 * is escaped, so a value can neither add segments nor a query; the values that mean something to
 * URL parsers even when escaped ("", ".", "..") are refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`"${value}" cannot be used as a path segment`);
  }
  return encodeURIComponent(value);
}

/** RFC 3986 dot-segment removal. Escaped dots are data, not dot segments. */
export function removeDotSegments(path: string): string {
  if (!/(^|\/)\.\.?(\/|$)/.test(path)) return path;
  const isAbsolute = path.startsWith('/');
  const input = (isAbsolute ? path.slice(1) : path).split('/');
  const output: string[] = [];
  input.forEach((segment, i) => {
    const isLast = i === input.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') output.pop();
      if (isLast) output.push('');
    } else {
      output.push(segment);
    }
  });
  return (isAbsolute ? '/' : '') + output.join('/');
}

/** Applies dot-segment removal to the path of a URL, leaving scheme, host, query and fragment. */
function normalizePath(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/is.exec(url);
  if (!match) return url;
  return `${match[1] ?? ''}${removeDotSegments(match[2] ?? '')}${match[3] ?? ''}`;
}

const isAbsoluteUri = (uri: string): boolean => SCHEME.test(uri) && !uri.includes('#');

/**
 * The base URL of a request: the endpoint client's own base when it is absolute, resolved against
 * the HTTP client's default base when relative, and the HTTP client's base when blank.
 */
export function combineBaseUrl(
  httpClientBaseUrl: string | undefined,
  clientBaseUrl: string,
): string {
  const fallback = httpClientBaseUrl ?? '';
  if (clientBaseUrl.trim() === '') return fallback;
  if (isAbsoluteUri(clientBaseUrl)) return normalizePath(clientBaseUrl);
  if (!isAbsoluteUri(fallback)) return clientBaseUrl;
  return new URL(clientBaseUrl, fallback).href;
}

export function encodeQuery(query: QueryParameters): string {
  return query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The URL a request goes to. The base and path are joined as written; when the result holds one
 * scheme separator, runs of slashes after it become one (so "base/" + "/path" has one slash).
 * Query parameters follow "&" when the path already carries a query, "?" otherwise; dot segments
 * are removed last.
 */
export function formRequestUrl(baseUrl: string, path: string, query: QueryParameters = []): string {
  let url = path;
  if (!HTTP_URL.test(path)) {
    url = baseUrl + path;
    const parts = url.split(':/');
    if (parts.length === 2) url = `${parts[0]}:/${parts[1]!.replace(/\/{2,}/g, '/')}`;
  }
  const encoded = encodeQuery(query);
  if (encoded !== '') url += (url.includes('?') ? '&' : '?') + encoded;
  return normalizePath(url);
}
