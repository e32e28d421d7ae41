import { ColorFormatError } from '../../utils/color';
import { Environment, EnvironmentError } from './environment';

function setup(lines: Record<string, string>): void {
  Environment.setupFromText(
    Object.entries(lines)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );
}

afterEach(() => {
  Environment.resetForTests();
});

describe('Environment.setup', () => {
  it('loads the keys from the asset text', async () => {
    await Environment.setup(() => Promise.resolve('COMPANY_NAME="Iron Gym"\n'));
    expect(Environment.companyName).toBe('Iron Gym');
  });

  it.each([
    ['missing', null, /not found/],
    ['empty', '', /empty/],
    ['blank', ' \n\t\n', /empty/],
  ])('fails for a %s asset and stays uninitialised', async (_name, text, message) => {
    await expect(Environment.setup(() => Promise.resolve(text))).rejects.toThrow(message);
    expect(() => Environment.companyName).toThrow(EnvironmentError);
  });
});

describe('before setup', () => {
  it.each([
    'isBrandedApp',
    'companyName',
    'companyColor',
    'associatedClientUuids',
    'brandImageUrl',
    'oneSignalId',
  ] as const)('%s throws a not-initialised error', (getter) => {
    expect(() => Environment[getter]).toThrow(/not.*initialised/);
  });

  it('does not put values into the error message', () => {
    setup({ STRIPE_PK: 'pk_secret' });
    Environment.resetForTests();
    expect(() => Environment.stripePublishableKey).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('pk_secret') }),
    );
  });
});

describe('text getters', () => {
  it.each([
    ['COMPANY_NAME', 'companyName'],
    ['CLIENT_UUID', 'clientUuid'],
    ['HOME_IMAGE_HOST', 'homeImageHost'],
    ['PUBLIC_REFRESH_TOKEN', 'publicRefreshToken'],
    ['PROXY_URL', 'proxyUrl'],
    ['BUGSNAG_API_KEY', 'bugsnagApiKey'],
    ['SEGMENT_API_KEY_ANDROID', 'segmentApiKeyAndroid'],
    ['STRIPE_PK', 'stripePublishableKey'],
    ['ONESIGNAL_ID', 'oneSignalId'],
  ] as const)('%s is read by %s, and empty or absent reads as undefined', (key, getter) => {
    setup({ [key]: 'value-1' });
    expect(Environment[getter]).toBe('value-1');
    setup({ [key]: '' });
    expect(Environment[getter]).toBeUndefined();
    setup({ OTHER: 'x' });
    expect(Environment[getter]).toBeUndefined();
  });
});

describe('isBrandedApp', () => {
  it.each([
    ['true', true],
    ['"true"', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('IS_BRANDED_APP=%s → %p', (value, expected) => {
    setup({ IS_BRANDED_APP: value });
    expect(Environment.isBrandedApp).toBe(expected);
  });
});

describe('companyColor', () => {
  it.each([
    ['"#0062FF"', 0xff0062ff],
    ['0062FF', 0xff0062ff],
    ['800062FF', 0x800062ff],
    ["'#800062FF'", 0x800062ff],
  ])('COMPANY_COLOR=%s → %s', (value, expected) => {
    setup({ COMPANY_COLOR: value });
    expect(Environment.companyColor).toBe(expected);
  });

  it('is undefined when absent, and when an unquoted "#" turns the value into a comment', () => {
    setup({ OTHER: 'x' });
    expect(Environment.companyColor).toBeUndefined();
    setup({ COMPANY_COLOR: '#0062FF' });
    expect(Environment.companyColor).toBeUndefined();
  });

  it('throws a format error for text that is not a colour', () => {
    setup({ COMPANY_COLOR: 'blue' });
    expect(() => Environment.companyColor).toThrow(ColorFormatError);
  });
});

describe('associatedClientUuids', () => {
  it.each([
    [' , a,  , b,', ['a', 'b']],
    ['a', ['a']],
    [',,', []],
  ])('%p → %p', (value, expected) => {
    setup({ ASSOCIATED_CLIENT_UUIDS: `"${value}"` });
    expect(Environment.associatedClientUuids).toEqual(expected);
  });

  it('is empty when absent', () => {
    setup({ OTHER: 'x' });
    expect(Environment.associatedClientUuids).toEqual([]);
  });
});

describe('brandImageUrl', () => {
  it.each([
    [
      'branded with gym and host',
      { IS_BRANDED_APP: 'true', CLIENT_UUID: 'gym-1', HOME_IMAGE_HOST: 'https://img.io' },
      'https://img.io/gym-1/img-home.jpg',
    ],
    [
      'branded without gym',
      { IS_BRANDED_APP: 'true', HOME_IMAGE_HOST: 'https://img.io' },
      undefined,
    ],
    [
      'branded with an empty gym',
      { IS_BRANDED_APP: 'true', CLIENT_UUID: '', HOME_IMAGE_HOST: 'https://img.io' },
      undefined,
    ],
    ['branded without host', { IS_BRANDED_APP: 'true', CLIENT_UUID: 'gym-1' }, undefined],
    [
      'branded with a plain-http host',
      { IS_BRANDED_APP: 'true', CLIENT_UUID: 'gym-1', HOME_IMAGE_HOST: 'http://img.io' },
      undefined,
    ],
    [
      'branded with the loopback sandbox',
      { IS_BRANDED_APP: 'true', CLIENT_UUID: 'gym-1', HOME_IMAGE_HOST: 'http://127.0.0.1:4110/b' },
      'http://127.0.0.1:4110/b/gym-1/img-home.jpg',
    ],
    [
      'not branded',
      { IS_BRANDED_APP: 'True', CLIENT_UUID: 'gym-1', HOME_IMAGE_HOST: 'https://img.io' },
      undefined,
    ],
  ])('%s → %p', (_name, keys, expected) => {
    setup(keys);
    expect(Environment.brandImageUrl).toBe(expected);
  });
});

describe('httpTimeoutMs', () => {
  it.each([
    ['absent', {}, 30_000],
    ['set', { HTTP_TIMEOUT_MS: '2500' }, 2500],
  ])('%s → %p', (_name, keys, expected) => {
    setup(keys);
    expect(Environment.httpTimeoutMs).toBe(expected);
  });

  it.each(['0', '-5', '3s', '1.5', '99999999999999999999'])(
    'refuses %p, which would wait forever or mean nothing',
    (value) => {
      setup({ HTTP_TIMEOUT_MS: value });
      expect(() => Environment.httpTimeoutMs).toThrow(EnvironmentError);
    },
  );
});

it('keeps the first definition of a key', () => {
  Environment.setupFromText('COMPANY_NAME=First\nCOMPANY_NAME=Second');
  expect(Environment.companyName).toBe('First');
});

describe('service addresses', () => {
  it.each([
    ['https://api.vantora.example', 'https://api.vantora.example'],
    ['https://api.vantora.example/', 'https://api.vantora.example'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010/gif', 'http://localhost:4010/gif'],
  ])('accepts %s', (value, expected) => {
    Environment.setupFromText(`API_ROOT=${value}`);
    expect(Environment.apiRoot).toBe(expected);
  });

  it.each(['http://api.vantora.example', 'ftp://127.0.0.1', 'api.vantora.example'])(
    'refuses %s',
    (value) => {
      Environment.setupFromText(`API_ROOT=${value}`);
      expect(() => Environment.apiRoot).toThrow('API_ROOT');
    },
  );

  it.each([
    ['youtubeImageHost', 'YOUTUBE_IMAGE_HOST', 'https://img.youtube.com'],
    ['vimeoPlayerHost', 'VIMEO_PLAYER_HOST', 'https://player.vimeo.com'],
  ] as const)('%s is the public host unless %s names another', (getter, key, publicHost) => {
    Environment.setupFromText('OTHER=x');
    expect(Environment[getter]).toBe(publicHost);
    Environment.setupFromText(`${key}=http://127.0.0.1:4110/`);
    expect(Environment[getter]).toBe('http://127.0.0.1:4110');
    Environment.setupFromText(`${key}=http://videos.example`);
    expect(() => Environment[getter]).toThrow(key);
  });

  it('expands the GraphQL endpoint from the API root', () => {
    Environment.setupFromText(
      'API_ROOT=https://api.example\nGRAPHQL_ENDPOINT=$API_ROOT/v2/graph/graphql',
    );
    expect(Environment.graphqlEndpoint).toBe('https://api.example/v2/graph/graphql');
  });
});
