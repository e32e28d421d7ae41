/*
 * Pins how a request URL is put together from a client base, a path, escaped outside values and a
 * query, mostly through tables whose last column is the exact text expected. The functions are
 * pure, so the cases share no state and may run in any order. One case chains pathSegment into
 * formRequestUrl, because escaping is only useful if the joining step leaves it intact.
 */
import { combineBaseUrl, formRequestUrl, pathSegment, removeDotSegments } from './requestUrl';

describe('combineBaseUrl', () => {
  it.each([
    [
      'a blank base uses the HTTP client base',
      'https://http.example/root',
      '   ',
      'https://http.example/root',
    ],
    ['an empty base uses the HTTP client base', 'https://http.example', '', 'https://http.example'],
    [
      'an absolute base ignores the HTTP client base',
      'https://http.example/x',
      'https://api.example/v2/client',
      'https://api.example/v2/client',
    ],
    ['an absolute base keeps its text', undefined, 'https://api.example', 'https://api.example'],
    [
      'a relative base resolves against the HTTP client base',
      'https://http.example/v1/',
      'v2/client',
      'https://http.example/v1/v2/client',
    ],
    [
      'a root-relative base replaces the path',
      'https://http.example/v1/',
      '/v2/social-feed',
      'https://http.example/v2/social-feed',
    ],
    [
      'dot segments of an absolute base are removed',
      undefined,
      'https://api.example/a/../v2',
      'https://api.example/v2',
    ],
    [
      'a base with a fragment is not absolute',
      'https://http.example/',
      'https://x#frag',
      'https://x/#frag',
    ],
  ])('%s', (_, httpBase, clientBase, expected) => {
    expect(combineBaseUrl(httpBase, clientBase)).toBe(expected);
  });
});

describe('formRequestUrl', () => {
  // Has no trailing slash, so each row adds the slashes it wants to test.
  const api = 'https://api.example';
  // Base and path are plain concatenation, so "/v2" and "client" give "/v2client". Slash runs are
  // collapsed only on joined URLs; an absolute path skips that step and keeps "a//b". The constant
  // assertion keeps each name and value pair a tuple, as the query parameter's type requires.
  it.each([
    [
      'joins base and path as written',
      api,
      '/v2/auth/login',
      [],
      'https://api.example/v2/auth/login',
    ],
    [
      'keeps one slash when both sides have one',
      `${api}/`,
      '/v2/auth/login',
      [],
      'https://api.example/v2/auth/login',
    ],
    [
      'keeps the base path and the path',
      `${api}/v2/client`,
      '/client/g1',
      [],
      'https://api.example/v2/client/client/g1',
    ],
    ['adds no slash of its own', `${api}/v2`, 'client', [], 'https://api.example/v2client'],
    [
      'collapses doubled slashes after the scheme',
      `${api}//v2//`,
      '/x',
      [],
      'https://api.example/v2/x',
    ],
    [
      'appends a query after "?"',
      api,
      '/v1/gifs/trending',
      [
        ['api_key', 'k'],
        ['limit', 50],
      ],
      'https://api.example/v1/gifs/trending?api_key=k&limit=50',
    ],
    [
      'joins an inline query and parameters with "&"',
      `${api}/v2/client`,
      '/client/g1/setting?type=pacer',
      [['page', 2]],
      'https://api.example/v2/client/client/g1/setting?type=pacer&page=2',
    ],
    [
      'leaves an inline query alone without parameters',
      `${api}/v2/client`,
      '/client/g1/setting?type=core&name=primary_color',
      [],
      'https://api.example/v2/client/client/g1/setting?type=core&name=primary_color',
    ],
    [
      'encodes query values',
      api,
      '/user/search',
      [['name', 'Zoë & co/+?']],
      'https://api.example/user/search?name=Zo%C3%AB%20%26%20co%2F%2B%3F',
    ],
    [
      'takes an absolute http path as the whole URL',
      api,
      'http://other.example/a//b',
      [['q', 1]],
      'http://other.example/a//b?q=1',
    ],
    [
      'takes an absolute https path as the whole URL',
      api,
      'https://other.example/x',
      [],
      'https://other.example/x',
    ],
    [
      'removes dot segments',
      `${api}/v2/social-feed`,
      '/../client/./x',
      [],
      'https://api.example/v2/client/x',
    ],
    ['keeps dots inside the query', api, '/a', [['p', '../b']], 'https://api.example/a?p=..%2Fb'],
  ] as const)('%s', (_, base, path, query, expected) => {
    expect(formRequestUrl(base, path, query)).toBe(expected);
  });

  it('keeps an escaped segment as one segment', () => {
    const path = `/v2/auth/verify/${pathSegment('a/../b?c#d')}`;
    // The dots stand between "%2F" and not between real slashes, so dot-segment removal finds
    // nothing to remove.
    expect(formRequestUrl(api, path)).toBe('https://api.example/v2/auth/verify/a%2F..%2Fb%3Fc%23d');
    // A standard URL parser must agree: it does not decode "%2F" while splitting the path, so the
    // value stays one segment after "verify".
    expect(new URL(formRequestUrl(api, path)).pathname).toBe('/v2/auth/verify/a%2F..%2Fb%3Fc%23d');
  });
});

describe('pathSegment', () => {
  // In the "%2e%2e" row the percent sign itself is escaped, since URL parsers read "%2e%2e" as
  // "..".
  it.each([
    ['abc-123_~.x', 'abc-123_~.x'],
    ['a/b', 'a%2Fb'],
    ['a?b=c&d', 'a%3Fb%3Dc%26d'],
    ['%2e%2e', '%252e%252e'],
    ['sp ace', 'sp%20ace'],
  ])('escapes %j as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // encodeURIComponent leaves dots unchanged, so ".." would reach dot-segment removal and drop the
  // segment before it; an empty value would leave no segment at all.
  it.each(['', '.', '..'])('refuses %j, which would change the path even when escaped', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});

describe('removeDotSegments', () => {
  // A dot segment at the end leaves a trailing slash, so "/a/./b/." becomes "/a/b/". Going above
  // the root is ignored: "/../.." pops an empty list twice and yields "/". Dots within a longer
  // name, as in "/a..b/.c", are ordinary text.
  it.each([
    ['/a/b/../c', '/a/c'],
    ['/a/./b/.', '/a/b/'],
    ['/a/..', '/'],
    ['/../..', '/'],
    ['/a/%2E%2E/b', '/a/%2E%2E/b'],
    ['/a..b/.c', '/a..b/.c'],
  ])('%s -> %s', (path, expected) => {
    expect(removeDotSegments(path)).toBe(expected);
  });
});
