import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LoginRequestBody } from '../models/loginRequestBody';
import {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
  SocialHandshakeRequest,
} from '../models/socialFeedRequests';
import { SocialFeedActivity } from '../models/socialFeedResponse';
import { JsonReadError } from '../utilities/jsonReaders';
import { VantoraApi } from './vantoraApi';

const ROOTS = { apiRoot: 'https://api.test', gifServiceRoot: 'https://gifs.test' };

interface Reply {
  status?: number;
  body?: string;
}

/** An HTTP client whose transport records the finished request and answers with a canned reply. */
function recordingClient(reply: (config: InternalAxiosRequestConfig) => Reply = () => ({})) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status = 200, body = '{}' } = reply(config);
    const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(`Status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  const client = axios.create({ adapter });
  return { client, sent, api: VantoraApi.fromHttpClient(client, ROOTS) };
}

const lastRequest = (sent: InternalAxiosRequestConfig[]) => {
  const config = sent[sent.length - 1]!;
  return {
    method: config.method?.toUpperCase(),
    url: config.url,
    baseURL: config.baseURL,
    data: config.data as unknown,
    headers: config.headers,
    responseType: config.responseType,
  };
};

const actor = { id: 'u1', data: {} };
const REPLIES: Record<string, unknown> = {
  jwt: { clients: [] },
  verify: { isValid: true },
  publicToken: { token: 't' },
  client: { uuid: 'g1', company: 'c', subdomain: 's', currencyIso: 'USD', timezone: 'UTC' },
  features: { appointments: true },
  page: { page: 1, limit: 50, hasMore: false, total: 0, data: [] },
  staff: [],
  push: { result: {}, success: 1 },
  gifs: { data: [] },
  feed: { activities: [] },
  activity: { id: 'a1', actor },
  reaction: { id: 'r1' },
  comment: { id: 'c1', latest_children: {} },
  user: { id: 'u1', data: { name: 'Alex' } },
  search: { searchQuery: 'al', users: [] },
};

type Call = (api: VantoraApi) => Promise<unknown>;

const g = '6f1c-gym';
const post = new AddPostRequest({ gymId: g, message: 'Hi' });

describe('every endpoint', () => {
  it.each<[string, Call, string, string, string | undefined, keyof typeof REPLIES | 'text']>([
    [
      'loginV2',
      (a) => a.authApi.loginV2(LoginRequestBody.v2({ username: 'alex', password: 'pw' })),
      'POST',
      'https://api.test/v2/auth/login',
      '{"username":"alex","password":"pw"}',
      'jwt',
    ],
    [
      'verifyJwtToken',
      (a) => a.authApi.verifyJwtToken('tok.en'),
      'GET',
      'https://api.test/v2/auth/verify/tok.en',
      undefined,
      'verify',
    ],
    [
      'getPublicAccessToken',
      (a) => a.authApi.getPublicAccessToken(g),
      'POST',
      `https://api.test/v2/auth/token/public/access/${g}`,
      '{}',
      'publicToken',
    ],
    [
      'fetchClient',
      (a) => a.clientApi.fetchClient(g),
      'GET',
      `https://api.test/v2/client/client/${g}`,
      undefined,
      'client',
    ],
    [
      'getFeatureFlags',
      (a) => a.clientApi.getFeatureFlags(g),
      'GET',
      `https://api.test/v2/client/client/${g}/features`,
      undefined,
      'features',
    ],
    [
      'getMemberAppSettings',
      (a) => a.clientApi.getMemberAppSettings(g),
      'GET',
      `https://api.test/v2/client/client/${g}/setting?type=vantora-clubgate`,
      undefined,
      'page',
    ],
    [
      'getClientBrandedAppSettings',
      (a) => a.clientApi.getClientBrandedAppSettings(g),
      'GET',
      `https://api.test/v2/client/client/${g}/setting?type=vantora-branded-members-app`,
      undefined,
      'page',
    ],
    [
      'getPacerAccess',
      (a) => a.clientApi.getPacerAccess(g),
      'GET',
      `https://api.test/v2/client/client/${g}/setting?type=pacer`,
      undefined,
      'page',
    ],
    [
      'getPrimaryColor',
      (a) => a.clientApi.getPrimaryColor(g),
      'GET',
      `https://api.test/v2/client/client/${g}/setting?type=core&name=primary_color`,
      undefined,
      'page',
    ],
    [
      'getGymSettings',
      (a) => a.baseApi.getGymSettings(),
      'GET',
      'https://api.test/v2/appstore/app/staff-app/settings',
      undefined,
      'staff',
    ],
    [
      'getTrendingGifs',
      (a) => a.giphyApi.getTrendingGifs('KEY', 50),
      'GET',
      'https://gifs.test/v1/gifs/trending?api_key=KEY&limit=50',
      undefined,
      'gifs',
    ],
    [
      'searchGifs',
      (a) => a.giphyApi.searchGifs('KEY', 50, 'high five é'),
      'GET',
      'https://gifs.test/v1/gifs/search?api_key=KEY&q=high%20five%20%C3%A9&limit=50',
      undefined,
      'gifs',
    ],
    [
      'getSocialFeed',
      (a) => a.socialFeedApi.getSocialFeed({ gymId: g, offset: 10, limit: 5 }),
      'GET',
      `https://api.test/v2/social-feed/feedActivity?gymId=${g}&offset=10&limit=5`,
      undefined,
      'feed',
    ],
    [
      'addPost',
      (a) => a.socialFeedApi.addPost(post),
      'POST',
      'https://api.test/v2/social-feed/feedActivity',
      `{"gymId":"${g}","message":"Hi"}`,
      'activity',
    ],
    [
      'editPost',
      (a) =>
        a.socialFeedApi.editPost(
          new EditPostRequest({ gymId: g, message: 'Hi', activityId: 'a1' }),
        ),
      'PUT',
      'https://api.test/v2/social-feed/feedActivity',
      `{"gymId":"${g}","message":"Hi","activityId":"a1"}`,
      'activity',
    ],
    [
      'deletePost',
      (a) => a.socialFeedApi.deletePost(new DeletePostRequest({ gymId: g, activityId: 'a1' })),
      'DELETE',
      'https://api.test/v2/social-feed/feedActivity',
      `{"gymId":"${g}","activityId":"a1"}`,
      'text',
    ],
    [
      'addReaction',
      (a) =>
        a.socialFeedApi.addReaction(
          new AddReactionRequest({ gymId: g, reactionType: 'emoji', activityId: 'a1', data: '🔥' }),
        ),
      'POST',
      'https://api.test/v2/social-feed/reaction',
      `{"gymId":"${g}","reactionType":"emoji","activityId":"a1","data":"🔥"}`,
      'reaction',
    ],
    [
      'removeReaction',
      (a) =>
        a.socialFeedApi.removeReaction(new RemoveReactionRequest({ gymId: g, reactionId: 'r1' })),
      'DELETE',
      'https://api.test/v2/social-feed/reaction',
      `{"gymId":"${g}","reactionId":"r1"}`,
      'text',
    ],
    [
      'addComment',
      (a) =>
        a.socialFeedApi.addComment(
          new AddReactionRequest({
            gymId: g,
            reactionType: 'comment',
            activityId: 'a1',
            data: 'Nice',
          }),
        ),
      'POST',
      'https://api.test/v2/social-feed/reaction',
      `{"gymId":"${g}","reactionType":"comment","activityId":"a1","data":"Nice"}`,
      'comment',
    ],
    [
      'editComment',
      (a) =>
        a.socialFeedApi.editComment(
          new AddReactionRequest({
            gymId: g,
            reactionType: 'comment',
            reactionId: 'c1',
            data: 'Nicer',
          }),
        ),
      'PUT',
      'https://api.test/v2/social-feed/reaction',
      `{"gymId":"${g}","reactionType":"comment","reactionId":"c1","data":"Nicer"}`,
      'comment',
    ],
    [
      'deleteComment',
      (a) => a.socialFeedApi.deleteComment(new DeletePostRequest({ gymId: g, reactionId: 'c1' })),
      'DELETE',
      'https://api.test/v2/social-feed/reaction',
      `{"gymId":"${g}","reactionId":"c1"}`,
      'text',
    ],
    [
      'socialHandshake',
      (a) =>
        a.socialFeedApi.socialHandshake(
          new SocialHandshakeRequest({ gymId: g, name: 'Alex Morgan', avatar: '' }),
        ),
      'POST',
      'https://api.test/v2/social-feed/user',
      `{"gymId":"${g}","name":"Alex Morgan","avatar":""}`,
      'user',
    ],
    [
      'getUserSettings',
      (a) => a.socialFeedApi.getUserSettings(g, 'u1'),
      'GET',
      `https://api.test/v2/social-feed/user?gymId=${g}&userId=u1`,
      undefined,
      'user',
    ],
    [
      'search',
      (a) => a.socialFeedApi.search(g, ' Al & Jo '),
      'GET',
      `https://api.test/v2/social-feed/user/search?gymId=${g}&name=%20Al%20%26%20Jo%20`,
      undefined,
      'search',
    ],
  ])('%s sends its request and reads its answer', async (_, call, method, url, data, reply) => {
    const { api, sent } = recordingClient(() => ({
      body: reply === 'text' ? 'removed' : JSON.stringify(REPLIES[reply]),
    }));
    const result = await call(api);
    const request = lastRequest(sent);
    expect(request).toMatchObject({ method, url });
    expect(request.data).toEqual(data);
    expect(request.responseType).toBe(reply === 'text' ? 'text' : 'json');
    if (reply === 'text') expect(result).toBe('removed');
    else expect(result).toBeDefined();
  });
});

describe('request conventions', () => {
  it('sends no body and no content type with a GET', async () => {
    const { api, sent, client } = recordingClient(() => ({ body: '{"isValid":false}' }));
    client.interceptors.request.use((config) => {
      config.headers.set('Content-Type', 'application/json');
      return config;
    });
    await api.authApi.verifyJwtToken('t');
    expect(lastRequest(sent).data).toBeUndefined();
  });

  it('gives interceptors the exact base URL of the service, whatever the HTTP client carries', async () => {
    const { sent } = recordingClient();
    const client = axios.create({
      baseURL: 'https://elsewhere.test/base',
      adapter: async (config) => {
        sent.push(config);
        return { data: '{"activities":[]}', status: 200, statusText: '', headers: {}, config };
      },
    });
    const api = VantoraApi.fromHttpClient(client, ROOTS);
    await api.socialFeedApi.getSocialFeed({ gymId: 'g', offset: 0, limit: 1 });
    expect(lastRequest(sent).baseURL).toBe('https://api.test/v2/social-feed');
    expect(lastRequest(sent).url).toBe(
      'https://api.test/v2/social-feed/feedActivity?gymId=g&offset=0&limit=1',
    );
    expect(api.socialFeedApi.baseUrl).toBe('https://api.test/v2/social-feed');
  });

  it.each([
    ['a slash', 'a/b', 'https://api.test/v2/auth/verify/a%2Fb'],
    ['a query', 'x?admin=1', 'https://api.test/v2/auth/verify/x%3Fadmin%3D1'],
    ['a traversal', '../../v1/users', 'https://api.test/v2/auth/verify/..%2F..%2Fv1%2Fusers'],
    ['a fragment', 'x#y', 'https://api.test/v2/auth/verify/x%23y'],
  ])('escapes a token holding %s so it stays one path segment', async (_, token, url) => {
    const { api, sent } = recordingClient(() => ({ body: '{"isValid":false}' }));
    await api.authApi.verifyJwtToken(token);
    expect(lastRequest(sent).url).toBe(url);
  });

  it.each(['', '.', '..'])('refuses the path value %j without sending anything', async (value) => {
    const { api, sent } = recordingClient();
    await expect(api.clientApi.fetchClient(value)).rejects.toThrow(RangeError);
    await expect(api.customerApi.updatePushToken('app', 'player', value)).rejects.toThrow(
      RangeError,
    );
    expect(sent).toHaveLength(0);
  });

  it('escapes the user id of the push-token path', async () => {
    const { api, sent } = recordingClient(() => ({ body: JSON.stringify(REPLIES.push) }));
    await api.customerApi.updatePushToken('app', 'player', 'u/../1');
    expect(lastRequest(sent).url).toBe('https://api.test/v1/customers/u%2F..%2F1/push_token');
  });
});

/** The text fields of a multipart body, in order. */
function formFields(body: string, contentType: string): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(contentType)![1]!;
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.split('\r\n\r\n');
      return [/name="([^"]*)"/.exec(head!)![1]!, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

describe('form calls', () => {
  function jsonEverywhere(client: AxiosInstance) {
    client.interceptors.request.use((config) => {
      config.headers.set('Content-Type', 'application/json');
      return config;
    });
  }

  it('sends the password reset as a multipart form despite a JSON content type', async () => {
    const { api, sent, client } = recordingClient(() => ({ body: '{"ok":true}' }));
    jsonEverywhere(client);
    await expect(api.baseApi.resetPassword('alex@example.com')).resolves.toEqual({ ok: true });
    const request = lastRequest(sent);
    const contentType = String(request.headers.get('Content-Type'));
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://api.test/v1/users/passwordreset',
    });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(formFields(request.data as string, contentType)).toEqual([
      ['email', 'alex@example.com'],
    ]);
  });

  it('sends the push token with player_id before app_id', async () => {
    const { api, sent, client } = recordingClient(() => ({ body: JSON.stringify(REPLIES.push) }));
    jsonEverywhere(client);
    const answer = await api.customerApi.updatePushToken('onesignal-app', 'player-1', 'u1');
    const request = lastRequest(sent);
    const contentType = String(request.headers.get('Content-Type'));
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(request.data as string, contentType)).toEqual([
      ['player_id', 'player-1'],
      ['app_id', 'onesignal-app'],
    ]);
    expect(answer.success).toBe(1);
  });

  it('sends the same form again when a retry resends the request', async () => {
    let attempts = 0;
    const { api, sent, client } = recordingClient(() => ({
      status: ++attempts === 1 ? 503 : 200,
      body: '{}',
    }));
    jsonEverywhere(client);
    client.interceptors.response.use(undefined, (error: AxiosError) =>
      client.request(error.config!),
    );
    await api.baseApi.resetPassword('alex@example.com');
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((c) => [c.data, String(c.headers.get('Content-Type'))]);
    expect(second).toEqual(first);
  });
});

describe('replies that do not fit', () => {
  it.each([
    ['a 204 with no body', { status: 204, body: '' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['an array where an object is expected', { body: '[]' }],
    ['JSON null', { body: 'null' }],
    ['a post without its actor', { body: '{"id":"a1"}' }],
  ])('fails a call that expects a model on %s, with a type error', async (_, reply) => {
    const { api } = recordingClient(() => reply);
    await expect(api.socialFeedApi.addPost(post)).rejects.toThrow(TypeError);
  });

  it('fails the feed on a comment tree 400 levels deep with a read error', async () => {
    let comment: unknown = { id: 'c', latest_children: {} };
    for (let i = 1; i < 400; i++) comment = { id: 'c', latest_children: { comment: [comment] } };
    const feed = { activities: [{ id: 'a1', actor, latest_reactions: { comment: [comment] } }] };
    const { api } = recordingClient(() => ({ body: JSON.stringify(feed) }));
    await expect(
      api.socialFeedApi.getSocialFeed({ gymId: g, offset: 0, limit: 5 }),
    ).rejects.toThrow(JsonReadError);
  });

  it('fails the staff-app settings on an object where an array is expected', async () => {
    const { api } = recordingClient(() => ({ body: '{"id":1}' }));
    await expect(api.baseApi.getGymSettings()).rejects.toThrow(TypeError);
  });

  it('passes the HTTP client error through on a rejected status', async () => {
    const { api } = recordingClient(() => ({ status: 401, body: '{"message":"Unauthorized"}' }));
    const error = await api.clientApi.fetchClient('g').catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect((error as AxiosError).response?.status).toBe(401);
  });

  it('hands a deletion answer back as text, never parsed', async () => {
    const { api } = recordingClient(() => ({ body: '{"removed":"a1"}' }));
    await expect(
      api.socialFeedApi.deletePost(new DeletePostRequest({ gymId: 'g', activityId: 'a1' })),
    ).resolves.toBe('{"removed":"a1"}');
  });
});

describe('the GIF client', () => {
  it('sends no platform credentials, even through an authenticated client', async () => {
    const { api, sent, client } = recordingClient(() => ({ body: '{"data":[]}' }));
    client.defaults.headers.common.Authorization = 'Basic c2VjcmV0Og==';
    client.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer member-token');
      config.headers.set('token-display', 'member-tok…');
      config.headers.set('app-version', '3.1.0');
      return config;
    });
    await api.giphyApi.getTrendingGifs('KEY', 50);
    await api.giphyApi.searchGifs('KEY', 50, 'pr');
    for (const config of sent) {
      expect(config.headers.has('Authorization')).toBe(false);
      expect(config.headers.has('token-display')).toBe(false);
      expect(config.headers.get('app-version')).toBe('3.1.0');
    }

    await api.clientApi.fetchClient('g').catch(() => undefined);
    expect(lastRequest(sent).headers.get('Authorization')).toBe('Bearer member-token');
  });
});

describe('the facade', () => {
  it('leaves the HTTP client as it found it', () => {
    const client = axios.create({ timeout: 1234, headers: { 'x-app': 'member' } });
    const before = JSON.stringify({
      headers: client.defaults.headers,
      baseURL: client.defaults.baseURL,
      timeout: client.defaults.timeout,
    });
    VantoraApi.fromHttpClient(client, ROOTS);
    VantoraApi.fromHttpClient(client);
    expect(
      JSON.stringify({
        headers: client.defaults.headers,
        baseURL: client.defaults.baseURL,
        timeout: client.defaults.timeout,
      }),
    ).toBe(before);
  });

  it('lets two facades over one client share its interceptors', async () => {
    const { client, sent } = recordingClient(() => ({ body: '{"isValid":true}' }));
    client.interceptors.request.use((config) => {
      config.headers.set('app', 'member');
      return config;
    });
    await VantoraApi.fromHttpClient(client, ROOTS).authApi.verifyJwtToken('a');
    await VantoraApi.fromHttpClient(client, ROOTS).authApi.verifyJwtToken('b');
    expect(sent.map((c) => c.headers.get('app'))).toEqual(['member', 'member']);
  });

  it('gives its clients their base URLs', () => {
    const api = VantoraApi.fromHttpClient(axios.create(), {
      apiRoot: 'https://api.test/',
      gifServiceRoot: 'https://gifs.test',
    });
    expect(
      [
        api.baseApi,
        api.authApi,
        api.customerApi,
        api.clientApi,
        api.socialFeedApi,
        api.giphyApi,
      ].map((c) => c.baseUrl),
    ).toEqual([
      'https://api.test',
      'https://api.test',
      'https://api.test',
      'https://api.test/v2/client',
      'https://api.test/v2/social-feed',
      'https://gifs.test',
    ]);
  });

  it('reads a created post into its model', async () => {
    const { api } = recordingClient(() => ({
      body: JSON.stringify({ id: 'a9', actor, message: 'Hi', time: '2025-05-01T10:00:00' }),
    }));
    const created = await api.socialFeedApi.addPost(post);
    expect(created).toBeInstanceOf(SocialFeedActivity);
    expect(created.time?.toISOString()).toBe('2025-05-01T10:00:00.000Z');
  });
});
