/**
 * The request log is read by tests and the benchmark, and printed when a test fails: it keeps the
 * shape of each request but never a token, so a failing run cannot leak one into its output.
 */
export const MASK = '***';

const TOKEN_SEGMENT = /^(sbx_|eyJ[\w-]*\.[\w-]*\.)/;

/** The path with token segments (the verify path's token, anything the sandbox issued) masked. */
export function maskPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, i) =>
      segment !== '' && (segments[i - 1] === 'verify' || TOKEN_SEGMENT.test(segment))
        ? MASK
        : segment,
    )
    .join('/');
}

/** Names of query parameters that carry credentials, compared without case, `-` or `_`. */
function isSecretParameter(name: string): boolean {
  const plain = name.toLowerCase().replace(/[-_]/g, '');
  return (
    plain.includes('token') ||
    plain.includes('secret') ||
    plain.includes('password') ||
    plain === 'apikey' ||
    plain === 'key'
  );
}

/** The query text (with its leading "?") with the values of credential parameters masked. */
export function maskQuery(search: string): string {
  if (search.length <= 1) return search;
  const masked = search
    .slice(1)
    .split('&')
    .map((pair) => {
      const split = pair.indexOf('=');
      if (split < 0) return pair;
      let name = pair.slice(0, split);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is compared as it was sent.
      }
      return isSecretParameter(name) ? `${pair.slice(0, split)}=${MASK}` : pair;
    });
  return `?${masked.join('&')}`;
}
