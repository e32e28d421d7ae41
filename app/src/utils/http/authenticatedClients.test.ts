import { VantoraApi } from '@vantora/api';
import axios from 'axios';

import { Environment } from '../../services/environment/environment';
import { ApiEnvironmentHelper } from './apiEnvironmentHelper';
import {
  AppRetryInterceptor,
  AuthInterceptor,
  ContentTypeSetterInterceptor,
  InfoHeadersInterceptor,
  tokenDisplay,
} from './appInterceptors';
import { authenticatedDio, authenticatedRestClient } from './authenticatedClients';
import { createBaseHttpClient } from './baseHttpClient';
import { installInterceptors, type Interceptor, interceptorsOf } from './interceptors';
import { resetHttp, scriptedNetwork, type ScriptedReply, sendThroughAdapter } from './testHttp';

const API = 'https://api.vantora.test';
const GIFS = 'https://gifs.example';
const TOKEN = 'gym-token-0123456789-abcdefghijklmnopqrstuvwxyz';

function setUp(script: ScriptedReply[]) {
  const network = scriptedNetwork(script);
  sendThroughAdapter(network.adapter);
  const base = createBaseHttpClient(
    new InfoHeadersInterceptor(
      () => ({ version: '3.4.0', packageName: 'app.vantora.members' }),
      '14',
    ),
  );
  const onUnauthorized = jest.fn();
  const gym = authenticatedDio(TOKEN, base, onUnauthorized);
  return { ...network, base, gym, onUnauthorized };
}

beforeEach(() => {
  Environment.resetForTests();
  Environment.setupFromText(`API_ROOT=${API}\nGIF_API_ROOT=${GIFS}\nIS_BRANDED_APP=true`);
});

afterEach(() => {
  resetHttp();
  jest.useRealTimers();
});

describe('interceptor order', () => {
  it('runs request, response and error hooks in list order despite axios reversing requests', async () => {
    const calls: string[] = [];
    const recording = (name: string): Interceptor => ({
      onRequest: (config) => {
        calls.push(`request ${name}`);
        return config;
      },
      onResponse: (response) => {
        calls.push(`response ${name}`);
        return response;
      },
    });
    const { adapter } = scriptedNetwork([{ status: 200 }]);
    sendThroughAdapter(adapter);
    const plain = axios.create({ adapter });
    installInterceptors(plain, [recording('first'), recording('second'), recording('third')]);
    await plain.get(`${API}/x`);
    expect(calls).toEqual([
      'request first',
      'request second',
      'request third',
      'response first',
      'response second',
      'response third',
    ]);
  });

  it('hands a gym request to the network within the call, with every header already set', async () => {
    const { gym, sent } = setUp([{ status: 200 }]);
    const reply = gym.get(`${API}/v2/client/client/g1`);
    // Nothing queued after the call (a screen's render) may come between it and the network.
    expect(sent.map((r) => [r.headers.authorization, r.headers['app-version']])).toEqual([
      [`Bearer ${TOKEN}`, '3.4.0'],
    ]);
    await reply;
  });

  it('gives a gym client the token first, then info headers, content type and its own retry', async () => {
    const order: string[] = [];
    for (const type of [
      AuthInterceptor,
      InfoHeadersInterceptor,
      ContentTypeSetterInterceptor,
      AppRetryInterceptor,
    ]) {
      const original = type.prototype.onRequest as (...args: unknown[]) => unknown;
      jest.spyOn(type.prototype, 'onRequest').mockImplementation(function (
        this: unknown,
        ...args: unknown[]
      ) {
        order.push(type.name);
        return original.apply(this, args);
      } as never);
    }
    const { base, gym, sent } = setUp([{ status: 200 }]);
    await gym.get(`${API}/v2/client/client/g1`);
    expect(order).toEqual([
      'AuthInterceptor',
      'InfoHeadersInterceptor',
      'ContentTypeSetterInterceptor',
      'AppRetryInterceptor',
    ]);
    expect(interceptorsOf(base).map((i) => i.constructor.name)).toEqual([
      'InfoHeadersInterceptor',
      'ContentTypeSetterInterceptor',
      'AppRetryInterceptor',
    ]);
    const retry = interceptorsOf(gym).find((i) => i instanceof AppRetryInterceptor);
    expect((retry as AppRetryInterceptor).client).toBe(gym);
    expect(sent[0]!.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      app: 'Members',
      'branded-app': '1',
      'app-version': '3.4.0',
      'bundle-id': 'app.vantora.members',
      os: 'android',
      'os-version': '14',
      'content-type': 'application/json',
    });
    jest.restoreAllMocks();
  });
});

describe('platform credentials', () => {
  it.each([
    ['a 23-character token is shown whole', 'a'.repeat(23), 'a'.repeat(23)],
    [
      'a 24-character token is shown twice around dots',
      'b'.repeat(24),
      `${'b'.repeat(24)}...${'b'.repeat(24)}`,
    ],
    [
      'a 30-character token keeps its ends',
      `${'c'.repeat(6)}${'d'.repeat(24)}`,
      `${'c'.repeat(6)}${'d'.repeat(18)}...${'d'.repeat(24)}`,
    ],
  ])('%s', (_name, token, shown) => {
    expect(tokenDisplay(token)).toBe(shown);
  });

  it('sends the token to the platform only, never to the GIF service or the base client', async () => {
    const { base, gym, sent } = setUp([{ status: 200, data: { data: [] } }]);
    const api = VantoraApi.fromHttpClient(gym, ApiEnvironmentHelper.apiRoots);
    await api.clientApi.fetchClient('g1').catch(() => undefined);
    await api.giphyApi.getTrendingGifs('key', 5).catch(() => undefined);
    await gym.get('https://elsewhere.example/x');
    await base.post(`${API}/v2/auth/login`, {});
    expect(
      sent.map((r) => [r.url.split('?')[0], r.headers.authorization, r.headers['token-display']]),
    ).toEqual([
      [`${API}/v2/client/client/g1`, `Bearer ${TOKEN}`, tokenDisplay(TOKEN)],
      [`${GIFS}/v1/gifs/trending`, undefined, undefined],
      ['https://elsewhere.example/x', undefined, undefined],
      [`${API}/v2/auth/login`, undefined, undefined],
    ]);
    expect(sent.every((r) => r.headers.app === 'Members')).toBe(true);
  });

  it.each([
    [`${API}/v2/client/client/g1`, true],
    ['https://api.vantora.test:443/v2/x', true],
    ['http://api.vantora.test/v2/x', false],
    ['ws://api.vantora.test/v2/x', false],
    ['https://api.vantora.test:8443/v2/x', false],
    ['https://api.vantora.test.evil.example/v2/x', false],
    ['not an address', false],
  ])('treats %s as the API origin: %p', (address, expected) => {
    expect(ApiEnvironmentHelper.isApiHost(address)).toBe(expected);
  });

  it('puts no token on plain http to the API host', async () => {
    const { gym, sent } = setUp([{ status: 200 }]);
    await gym.get('http://api.vantora.test/v2/client/client/g1');
    expect(sent[0]?.headers.authorization).toBeUndefined();
    expect(sent[0]?.headers['token-display']).toBeUndefined();
  });

  it('derives the gyms web domain from the API host', () => {
    expect(ApiEnvironmentHelper.domain).toBe('vantora.test');
  });
});

describe('retry', () => {
  async function sendsAfter(run: () => Promise<unknown>, sent: unknown[]) {
    const outcome = run().then(
      () => 'resolved',
      (e: { response?: { status: number }; code?: string }) =>
        `failed ${e.response?.status ?? e.code}`,
    );
    await jest.advanceTimersByTimeAsync(0);
    const counts = [sent.length];
    for (const ms of [249, 1, 499, 1, 999, 1]) {
      await jest.advanceTimersByTimeAsync(ms);
      counts.push(sent.length);
    }
    return { counts, outcome: await outcome };
  }

  it('sends a request answered 503 four times, after 250 ms, 500 ms and 1 s, through the gym client', async () => {
    jest.useFakeTimers();
    const { gym, sent } = setUp([{ status: 503 }]);
    const { counts, outcome } = await sendsAfter(() => gym.get(`${API}/v2/client/client/g1`), sent);
    expect(counts).toEqual([1, 1, 2, 2, 3, 3, 4]);
    expect(outcome).toBe('failed 503');
    expect(sent.every((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  it('resolves with the answer of a retry', async () => {
    jest.useFakeTimers();
    const { gym, sent } = setUp([
      { networkError: 'ECONNRESET' },
      { status: 200, data: { ok: true } },
    ]);
    const pending = gym.get(`${API}/v2/client/client/g1`);
    await jest.advanceTimersByTimeAsync(250);
    await expect(pending).resolves.toMatchObject({ data: { ok: true } });
    expect(sent).toHaveLength(2);
  });

  it.each<[string, ScriptedReply, number]>([
    ['501', { status: 501 }, 1],
    ['401', { status: 401 }, 1],
    ['403', { status: 403 }, 1],
    ['404', { status: 404 }, 1],
    ['500', { status: 500 }, 4],
    ['408', { status: 408 }, 4],
    ['599', { status: 599 }, 4],
  ])('a GET answered %s: sent as often as the rule allows', async (_name, reply, times) => {
    jest.useFakeTimers();
    const { gym, sent } = setUp([reply]);
    const pending = gym.get(`${API}/v2/client/client/g1`).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(2000);
    await pending;
    expect(sent).toHaveLength(times);
  });

  it.each<
    [string, { method: 'post' | 'put' | 'delete'; isIdempotent?: boolean }, ScriptedReply, number]
  >([
    ['a mutation after 500', { method: 'post', isIdempotent: false }, { status: 500 }, 1],
    ['a mutation after 502', { method: 'post', isIdempotent: false }, { status: 502 }, 1],
    [
      'a mutation after a lost connection',
      { method: 'post', isIdempotent: false },
      { networkError: 'ECONNRESET' },
      1,
    ],
    [
      'a mutation after a time-out',
      { method: 'post', isIdempotent: false },
      { networkError: 'ECONNABORTED' },
      1,
    ],
    ['a REST post after 504', { method: 'post' }, { status: 504 }, 1],
    [
      'a REST delete after a network error',
      { method: 'delete' },
      { networkError: 'ERR_NETWORK' },
      1,
    ],
    ['a mutation after 503', { method: 'post', isIdempotent: false }, { status: 503 }, 4],
    ['a mutation after 429', { method: 'post', isIdempotent: false }, { status: 429 }, 4],
    ['a REST put refused before sending', { method: 'put' }, { networkError: 'ECONNREFUSED' }, 4],
    ['a query sent as POST after 500', { method: 'post', isIdempotent: true }, { status: 500 }, 4],
  ])('%s: sent as often as the rule allows', async (_name, request, reply, times) => {
    jest.useFakeTimers();
    const { gym, sent } = setUp([reply]);
    const pending = gym
      .request({ url: `${API}/v2/graph/graphql`, data: {}, ...request })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(2000);
    await pending;
    expect(sent).toHaveLength(times);
  });
});

describe('ending the session', () => {
  it.each([
    ['a REST request of the platform', `${API}/v2/client/client/g1`, 1],
    ['a GraphQL request', `${API}/v2/graph/graphql`, 1],
    ['a social-feed request', `${API}/v2/social-feed/feedActivity`, 0],
    ['a GIF search', `${GIFS}/v1/gifs/search`, 0],
    ['another host', 'https://elsewhere.example/v2/graph/graphql', 0],
  ])('a 401 from %s: ends the session only for the platform', async (_name, url, times) => {
    const { gym, onUnauthorized } = setUp([{ status: 401 }]);
    await expect(gym.get(url)).rejects.toMatchObject({ response: { status: 401 } });
    expect(onUnauthorized).toHaveBeenCalledTimes(times);
  });

  const refusal = {
    errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    data: null,
  };
  const postWithTheWords = {
    data: { activity: { text: 'UNAUTHENTICATED? Unauthorized? Not at this gym!' } },
  };

  it.each([
    ['a GraphQL refusal of the token', `${API}/v2/graph/graphql`, refusal, 1],
    [
      'a REST error body of the platform',
      `${API}/v2/client/client/g1`,
      { code: 'UNAUTHENTICATED', message: 'Unauthorized' },
      1,
    ],
    ['member content naming both words', `${API}/v2/graph/graphql`, postWithTheWords, 0],
    [
      'a GraphQL error of another kind',
      `${API}/v2/graph/graphql`,
      { errors: [{ message: 'Unauthorized', extensions: { code: 'FORBIDDEN' } }] },
      0,
    ],
    [
      'a feed post naming both words',
      `${API}/v2/social-feed/feedActivity`,
      { text: 'UNAUTHENTICATED Unauthorized' },
      0,
    ],
    ['a social-feed error body', `${API}/v2/social-feed/feedActivity`, refusal, 0],
    ['a GIF reply', `${GIFS}/v1/gifs/search`, refusal, 0],
  ])(
    'a 200 reply with %s ends it %i time(s), and the caller still gets it',
    async (_name, url, data, times) => {
      const { gym, onUnauthorized } = setUp([{ status: 200, data }]);
      await expect(gym.get(url)).resolves.toMatchObject({ data });
      expect(onUnauthorized).toHaveBeenCalledTimes(times);
    },
  );

  it('ends the session when a facade REST call of the gym is refused, but not its feed call', async () => {
    const { base, onUnauthorized } = setUp([{ status: 401 }]);
    const facade = authenticatedRestClient(TOKEN, base, onUnauthorized);
    await facade.socialFeedApi.getUserSettings('g1', 'u1').catch(() => undefined);
    expect(onUnauthorized).not.toHaveBeenCalled();
    await facade.clientApi.getFeatureFlags('g1').catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});
