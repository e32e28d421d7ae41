import { inspect } from 'node:util';

import { JsonReadError } from '../utilities/jsonReaders';
import { AppStoreSettings } from './appStoreSettings';
import { ClientFetchModel } from './clientFetchModel';
import { CustomerPushTokenResponse } from './customerPushTokenResponse';
import { UserSettingsData } from './getUserSettingsResponse';
import { GetUserSettingsResponse } from './getUserSettingsResponse';
import { GiphyResponse } from './giphyResponse';
import { ClientLoginModel, JwtToken } from './jwtToken';
import { LoginRequestBody } from './loginRequestBody';
import { ClientData, PaginatedClientData } from './paginatedClientData';
import { PublicTokenResponse } from './publicTokenResponse';
import { SearchedUserData, SearchUsersResponse } from './searchUsersResponse';
import {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
  SocialHandshakeRequest,
} from './socialFeedRequests';
import {
  EmojiReaction,
  LatestReactions,
  SocialFeedActivity,
  SocialFeedActor,
  SocialFeedActorData,
  SocialFeedComment,
  SocialFeedResponse,
} from './socialFeedResponse';
import { VerifyJwtResponse } from './verifyJwtResponse';

const loginJson = (overrides: Record<string, unknown> = {}) => ({
  clientUuid: 'gym-1',
  userUuid: 'user-1',
  company: 'Iron Harbor',
  subdomain: 'ironharbor',
  logoUrl: 'https://cdn.example/logo.png',
  accessToken: 'ACCESS-SECRET',
  refreshToken: 'REFRESH-SECRET',
  ...overrides,
});

const permission = (privileges: unknown[] = ['feed.activity.view']) => ({
  id: 'r1',
  name: 'Member',
  privileges,
  appliedOn: 1714560000,
  appliedBy: 'admin',
});

const payloadJson = (overrides: Record<string, unknown> = {}) => ({
  clientUuid: 'gym-1',
  requestingAgent: 'member-app',
  sub: 'user-1',
  exp: 1717238400,
  ver: 2,
  iat: 1714560000,
  permissions: { user: 'user-1', clients: { 'gym-1': { roles: { member: permission() } } } },
  ...overrides,
});

const actorJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'user-1',
  data: { name: 'Alex Morgan', avatar: 'https://img.example/a.png', comment_count: 2 },
  ...overrides,
});

const commentJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'comment-1',
  user_id: 'user-2',
  activity_id: 'activity-1',
  created_at: '2025-05-01T10:00:00.000000',
  user: actorJson({ id: 'user-2' }),
  data: { data: 'Nice lift!' },
  latest_children: { emoji: [{ id: 'reaction-9', user_id: 'user-1', data: { data: '🙏' } }] },
  ...overrides,
});

const activityJson = (overrides: Record<string, unknown> = {}) => ({
  actor: actorJson(),
  foreign_id: 'post:1',
  latest_reactions: {
    emoji: [
      { id: 'reaction-1', user_id: 'user-2', data: { data: '🔥' } },
      { id: 'reaction-2', user_id: 'user-3', data: { data: '💪' } },
    ],
    comment: [commentJson()],
  },
  id: 'activity-1',
  message: 'New deadlift PR!',
  time: '2025-05-01T09:00:00Z',
  verb: 'post',
  ...overrides,
});

const notificationJson = (overrides: Record<string, unknown> = {}) => ({
  comment: true,
  enable: true,
  mentions: false,
  reactions: true,
  staffPost: true,
  workout: false,
  ...overrides,
});

const autoPostJson = (overrides: Record<string, unknown> = {}) => ({
  anniversary: true,
  birthday: false,
  check_in: true,
  enable: true,
  new_member: false,
  ...overrides,
});

const actorWith = (data: Record<string, unknown>) =>
  SocialFeedActivity.fromJson(activityJson({ actor: actorJson({ data }) }));

function messageOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected the read to fail');
}

const readers: Record<string, (json: unknown) => unknown> = {
  JwtToken: JwtToken.fromJson,
  ClientLoginModel: ClientLoginModel.fromJson,
  VerifyJwtResponse: VerifyJwtResponse.fromJson,
  PublicTokenResponse: PublicTokenResponse.fromJson,
  ClientFetchModel: ClientFetchModel.fromJson,
  PaginatedClientData: PaginatedClientData.fromJson,
  ClientData: ClientData.fromJson,
  AppStoreSettings: AppStoreSettings.fromJson,
  CustomerPushTokenResponse: CustomerPushTokenResponse.fromJson,
  GiphyResponse: GiphyResponse.fromJson,
  SocialFeedResponse: SocialFeedResponse.fromJson,
  SocialFeedActivity: SocialFeedActivity.fromJson,
  SocialFeedComment: SocialFeedComment.fromJson,
  GetUserSettingsResponse: GetUserSettingsResponse.fromJson,
  SearchUsersResponse: SearchUsersResponse.fromJson,
};

describe('reading refuses JSON that does not fit', () => {
  it.each<[string, string, unknown]>([
    ['a login without accessToken', 'ClientLoginModel', { ...loginJson(), accessToken: undefined }],
    ['a login with a numeric company', 'ClientLoginModel', loginJson({ company: 7 })],
    ['a sign-in answer holding a non-object', 'JwtToken', { clients: [loginJson(), 'gym-2'] }],
    [
      'a payload missing a claim',
      'VerifyJwtResponse',
      { isValid: true, payload: { ...payloadJson(), sub: undefined } },
    ],
    [
      'an "exp" with a fraction',
      'VerifyJwtResponse',
      { isValid: true, payload: payloadJson({ exp: 1717238400.5 }) },
    ],
    [
      'a non-text privilege',
      'VerifyJwtResponse',
      {
        isValid: true,
        payload: payloadJson({
          permissions: { user: 'u', clients: { g: { roles: { r: permission(['a', 1]) } } } },
        }),
      },
    ],
    ['"isValid" as text', 'VerifyJwtResponse', { isValid: 'true' }],
    ['a public token answer without token', 'PublicTokenResponse', {}],
    [
      'a gym record with a text country',
      'ClientFetchModel',
      {
        uuid: 'g',
        company: 'c',
        subdomain: 's',
        currencyIso: 'USD',
        timezone: 'UTC',
        country: '840',
      },
    ],
    ['a setting without "name"', 'ClientData', { value: '1' }],
    [
      'a setting whose value is a number',
      'PaginatedClientData',
      { page: 1, limit: 50, hasMore: false, total: 1, data: [{ name: 'x', value: 1 }] },
    ],
    ['a setting whose value is a boolean', 'ClientData', { name: 'x', value: true }],
    [
      'a staff-app setting with a numeric value',
      'AppStoreSettings',
      { id: 1, name: 'x', value: 1 },
    ],
    [
      'a push-token answer with "success" as text',
      'CustomerPushTokenResponse',
      { result: {}, success: '1' },
    ],
    ['a push-token answer without "result"', 'CustomerPushTokenResponse', { success: 1 }],
    ['a rendition without "url"', 'GiphyResponse', { data: [{ images: { original: {} } }] }],
    [
      'a rendition with a numeric "url"',
      'GiphyResponse',
      { data: [{ images: { fixed_width_downsampled: { url: 5 } } }] },
    ],
    [
      'a comment without latest_children',
      'SocialFeedComment',
      { ...commentJson(), latest_children: undefined },
    ],
    [
      'a page holding one bad comment',
      'SocialFeedResponse',
      { activities: [activityJson({ latest_reactions: { comment: [{ id: 'c' }] } })] },
    ],
    ['an actor without data', 'SocialFeedActivity', activityJson({ actor: { id: 'u' } })],
    [
      'a comment_count with a fraction',
      'SocialFeedActivity',
      activityJson({ actor: actorJson({ data: { comment_count: 2.5 } }) }),
    ],
    [
      'a comment_count as numeric text',
      'SocialFeedActivity',
      activityJson({ actor: actorJson({ data: { comment_count: '2' } }) }),
    ],
    ['a time given as a number', 'SocialFeedActivity', activityJson({ time: 1714560000 })],
    ['a time that is not a date', 'SocialFeedActivity', activityJson({ time: 'last week' })],
    [
      'a time past what a date can hold',
      'SocialFeedActivity',
      activityJson({ time: '275760-12-31T00:00:00Z' }),
    ],
    [
      'notifications without staffPost',
      'GetUserSettingsResponse',
      {
        id: 'u',
        data: { name: 'A', notification: { ...notificationJson(), staffPost: undefined } },
      },
    ],
    [
      'staffPost as the text "true"',
      'GetUserSettingsResponse',
      { id: 'u', data: { name: 'A', notification: notificationJson({ staffPost: 'true' }) } },
    ],
    [
      'auto_post with checkIn in camel case',
      'GetUserSettingsResponse',
      {
        id: 'u',
        data: { name: 'A', auto_post: { ...autoPostJson(), check_in: undefined, checkIn: true } },
      },
    ],
    ['a search answer without users', 'SearchUsersResponse', { searchQuery: 'al' }],
    ['an array where an object is expected', 'VerifyJwtResponse', [{ isValid: true }]],
    ['an empty body', 'SocialFeedActivity', ''],
    ['no body at all', 'JwtToken', undefined],
  ])('%s', (_, model, json) => {
    const read = readers[model]!;
    expect(() => read(json)).toThrow(TypeError);
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('read errors', () => {
  it.each<[string, () => unknown, string]>([
    [
      'a wrong-typed key',
      () => ClientLoginModel.fromJson(loginJson({ company: 7 })),
      'Cannot read ClientLoginModel: company: expected a text, got an integer',
    ],
    [
      'a missing key deep in a page',
      () =>
        SocialFeedResponse.fromJson({
          activities: [
            activityJson(),
            activityJson({ latest_reactions: { comment: [{ id: 'c' }] } }),
          ],
        }),
      'Cannot read SocialFeedResponse: activities[1].latest_reactions.comment[0].latest_children: expected an object, got nothing',
    ],
    [
      'a bad item of a map',
      () =>
        VerifyJwtResponse.fromJson({
          isValid: true,
          payload: payloadJson({
            permissions: { user: 'u', clients: { g: { roles: { r: permission(['a', 1]) } } } },
          }),
        }),
      'Cannot read VerifyJwtResponse: payload.permissions.clients.g.roles.r.privileges[1]: expected a text, got an integer',
    ],
    [
      'a fraction',
      () => VerifyJwtResponse.fromJson({ isValid: true, payload: payloadJson({ exp: 1.5 }) }),
      'Cannot read VerifyJwtResponse: payload.exp: expected an integer, got a number with a fraction',
    ],
    [
      'a time that is not a date',
      () => SocialFeedActivity.fromJson(activityJson({ time: 'last week' })),
      'Cannot read SocialFeedActivity: time: expected an ISO-8601 date-time, got a text of 9 characters',
    ],
    [
      'a body that is not an object',
      () => JwtToken.fromJson(''),
      'Cannot read JwtToken: the value: expected an object, got a text of 0 characters',
    ],
  ])('name the path and the expected type: %s', (_, read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  const phone = '+1 (555) 010-2233';
  const email = 'alex.morgan@example.com';
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';
  it.each<[string, () => unknown]>([
    ['a phone number as a count', () => actorWith({ comment_count: phone })],
    [
      'an e-mail address as a time',
      () => SocialFeedActivity.fromJson(activityJson({ time: email })),
    ],
    ['a token as a flag', () => VerifyJwtResponse.fromJson({ isValid: token })],
    [
      'a bad role under a long key',
      () =>
        VerifyJwtResponse.fromJson({
          isValid: true,
          payload: payloadJson({
            permissions: { user: 'u', clients: { [`${email}-${'x'.repeat(100)}`]: { roles: 1 } } },
          }),
        }),
    ],
    [
      'a 100 kB text as a list',
      () => JwtToken.fromJson({ clients: `${email} ${phone} ${token} ${'x'.repeat(100_000)}` }),
    ],
  ])('never quote the value found: %s', (_, read) => {
    const message = messageOf(read);
    expect(message.length).toBeLessThan(200);
    for (const secret of [phone, email, token, 'xxxxxxxxxx']) expect(message).not.toContain(secret);
  });

  const nestedComments = (levels: number) => {
    let comment: Record<string, unknown> = commentJson({ latest_children: {} });
    for (let i = 1; i < levels; i++)
      comment = commentJson({ latest_children: { comment: [comment] } });
    return comment;
  };
  const nestedReactions = (levels: number) => {
    let reactions: Record<string, unknown> = {};
    for (let i = 1; i < levels; i++)
      reactions = { comment: [commentJson({ latest_children: reactions })] };
    return reactions;
  };

  it.each<[string, () => unknown]>([
    [
      'a comment tree 400 levels deep',
      () =>
        SocialFeedResponse.fromJson({
          activities: [activityJson({ latest_reactions: { comment: [nestedComments(400)] } })],
        }),
    ],
    ['latest reactions 500 levels deep', () => LatestReactions.fromJson(nestedReactions(500))],
  ])('refuse %s with a short read error, not a stack overflow', (_, read) => {
    expect(read).toThrow(JsonReadError);
    const message = messageOf(read);
    expect(message).toContain('expected at most 64 levels of nesting');
    expect(message.length).toBeLessThan(400);
  });

  it('reads comments nested a few levels deep', () => {
    const comment = SocialFeedComment.fromJson(nestedComments(8));
    expect(comment.latestReactions.comment![0]!.latestReactions.comment).toHaveLength(1);
  });
});

describe('reading accepts what the platform may omit', () => {
  it.each([
    ['"clients" missing', {}, undefined],
    ['"clients" null', { clients: null }, undefined],
    ['"clients" empty', { clients: [] }, []],
  ])('a sign-in answer with %s', (_, json, clients) => {
    expect(JwtToken.fromJson(json).clients).toEqual(clients);
  });

  it('reads a login without logo and refresh token and writes it back without those keys', () => {
    const json = loginJson({ logoUrl: undefined, refreshToken: null });
    const login = ClientLoginModel.fromJson(json);
    expect(login.logoUrl).toBeUndefined();
    expect(login.refreshToken).toBeUndefined();
    expect(Object.keys(login.toJson())).toEqual([
      'clientUuid',
      'userUuid',
      'company',
      'subdomain',
      'accessToken',
    ]);
  });

  it('reads a verification answer of only "isValid"', () => {
    const answer = VerifyJwtResponse.fromJson({ isValid: false });
    expect(answer).toMatchObject({ isValid: false, message: undefined, payload: undefined });
    expect(answer.toJson()).toEqual({ isValid: false });
  });

  it('keeps the key order of permission maps', () => {
    const clients = {
      'gym-b': { roles: {} },
      'gym-a': { roles: { z: permission(), a: permission() } },
    };
    const answer = VerifyJwtResponse.fromJson({
      isValid: true,
      payload: payloadJson({ permissions: { user: 'u', clients } }),
    });
    const permissions = answer.payload!.permissions;
    expect([...permissions.clients.keys()]).toEqual(['gym-b', 'gym-a']);
    expect([...permissions.clients.get('gym-a')!.roles.keys()]).toEqual(['z', 'a']);
  });

  it.each([
    [{}, undefined],
    [{ country: 840 }, 840],
    [{ country: null }, undefined],
  ])('a gym record %j reads country %s', (extra, country) => {
    const gym = ClientFetchModel.fromJson({
      uuid: 'g',
      company: 'c',
      subdomain: 's',
      currencyIso: 'GBP',
      timezone: 'Europe/London',
      ...extra,
    });
    expect(gym.country).toBe(country);
  });

  it('reads an empty settings page and a setting without type', () => {
    expect(
      PaginatedClientData.fromJson({ page: 1, limit: 50, hasMore: false, total: 0, data: [] }).data,
    ).toEqual([]);
    expect(ClientData.fromJson({ name: 'x', value: '1' }).type).toBeUndefined();
  });

  it('reads a staff-app setting whose value is null', () => {
    const setting = AppStoreSettings.fromJson({
      id: 4,
      name: 'staff-app-checkout-require-pin-code',
      value: null,
    });
    expect(setting.value).toBeUndefined();
    expect(setting.toJson()).toEqual({
      id: 4,
      name: 'staff-app-checkout-require-pin-code',
      value: null,
    });
    expect(new AppStoreSettings({}).toJson()).toEqual({ id: null, name: null, value: null });
  });

  it('reads an empty push registration result', () => {
    const answer = CustomerPushTokenResponse.fromJson({ result: {}, success: 1 });
    expect(answer.result).toMatchObject({
      userId: undefined,
      playerId: undefined,
      appId: undefined,
    });
    expect(answer.toJson()).toEqual({ result: {}, success: 1 });
  });

  it.each([
    [{}, undefined],
    [{ data: [] }, 0],
    [{ data: [{ images: null }, {}] }, 2],
  ])('reads a GIF answer %j', (json, count) => {
    const answer = GiphyResponse.fromJson(json);
    expect(answer.data?.length).toBe(count);
    answer.data?.forEach((gif) => expect(gif.images).toBeUndefined());
  });

  it('reads GIF renditions under their snake-case key', () => {
    const answer = GiphyResponse.fromJson({
      data: [
        {
          id: 'x',
          images: { original: { url: 'o' }, fixed_width_downsampled: { url: 's', width: '200' } },
        },
      ],
    });
    expect(answer.data![0]!.images!.original!.url).toBe('o');
    expect(answer.data![0]!.images!.fixedWidthDownsampled!.url).toBe('s');
  });

  it.each([
    ['missing', {}, undefined, undefined],
    ['null', { emoji: null }, undefined, undefined],
    ['empty', { emoji: [] }, [], []],
  ])('an emoji list %s', (_, json, emoji, written) => {
    const reactions = LatestReactions.fromJson(json);
    expect(reactions.emoji).toEqual(emoji);
    expect(reactions.toJson().emoji).toEqual(written);
    expect('emoji' in reactions.toJson()).toBe(written !== undefined);
  });

  it('reads an activity without latest_reactions and writes it back without the key', () => {
    const activity = SocialFeedActivity.fromJson(activityJson({ latest_reactions: null }));
    expect(activity.latestReactions).toBeUndefined();
    expect('latest_reactions' in activity.toJson()).toBe(false);
  });

  it('reads an actor whose data holds nothing, and a reaction without id', () => {
    const activity = SocialFeedActivity.fromJson(activityJson({ actor: { id: 'u', data: {} } }));
    expect(activity.actor.data).toEqual(new SocialFeedActorData({}));
    expect(EmojiReaction.fromJson({ user_id: 'u', data: { data: '🔥' } }).id).toBeUndefined();
  });

  it('reads a null time as no time and ignores keys it does not declare', () => {
    const activity = SocialFeedActivity.fromJson(
      activityJson({ time: null, reaction_counts: { emoji: 2 }, own_reactions: [] }),
    );
    expect(activity.time).toBeUndefined();
    expect(Object.keys(activity.toJson())).not.toContain('reaction_counts');
  });

  it('reads users in order, a user without avatar, and no notification settings', () => {
    const answer = SearchUsersResponse.fromJson({
      searchQuery: 'Al',
      users: [
        { id: '2', data: { name: 'Alma' } },
        { id: '1', data: { name: 'Alex', avatar: 'a.png' } },
      ],
    });
    expect(answer.users.map((u) => u.id)).toEqual(['2', '1']);
    expect(answer.users[0]!.data.avatar).toBeUndefined();
    expect(
      GetUserSettingsResponse.fromJson({ id: 'u', data: { name: 'A' } }).data.notification,
    ).toBeUndefined();
    expect(SearchUsersResponse.fromJson({ searchQuery: '', users: [] }).users).toEqual([]);
  });
});

describe('writing', () => {
  it('writes keys in field order, leaving out absent optional fields', () => {
    expect(Object.keys(ClientLoginModel.fromJson(loginJson()).toJson())).toEqual([
      'clientUuid',
      'userUuid',
      'company',
      'subdomain',
      'logoUrl',
      'accessToken',
      'refreshToken',
    ]);
    expect(Object.keys(SocialFeedActivity.fromJson(activityJson()).toJson())).toEqual([
      'actor',
      'foreign_id',
      'latest_reactions',
      'id',
      'message',
      'time',
      'verb',
    ]);
    expect(
      Object.keys(
        new ClientFetchModel({
          uuid: 'g',
          company: 'c',
          subdomain: 's',
          currencyIso: 'USD',
          timezone: 'UTC',
        }).toJson(),
      ),
    ).toEqual(['uuid', 'company', 'subdomain', 'currencyIso', 'timezone']);
  });

  it('always writes required nested objects, empty when they hold nothing', () => {
    const comment = new SocialFeedComment({ id: 'c', latestReactions: new LatestReactions({}) });
    expect(comment.toJson()).toEqual({ latest_children: {}, id: 'c' });
    const actor = new SocialFeedActor({ id: 'u', data: new SocialFeedActorData({}) });
    expect(actor.toJson()).toEqual({ id: 'u', data: {} });
  });

  it('writes timestamps as UTC text with "Z" and never writes null', () => {
    const json = SocialFeedComment.fromJson(commentJson({ updated_at: null })).toJson();
    expect(json.created_at).toBe('2025-05-01T10:00:00.000Z');
    expect('updated_at' in json).toBe(false);
    expect(JSON.stringify(json)).not.toContain('null');
  });

  it('writes user settings without optionals as the name alone, and every switch otherwise', () => {
    expect(new UserSettingsData({ name: 'Alex' }).toJson()).toEqual({ name: 'Alex' });
    const json = GetUserSettingsResponse.fromJson({
      id: 'u',
      data: { name: 'A', notification: notificationJson(), auto_post: autoPostJson() },
    }).toJson();
    expect(json).toEqual({
      id: 'u',
      data: { name: 'A', notification: notificationJson(), auto_post: autoPostJson() },
    });
  });

  it.each([
    [
      'a post without attachment',
      new AddPostRequest({ gymId: 'g', message: 'Hi' }),
      { gymId: 'g', message: 'Hi' },
    ],
    [
      'a post with attachment',
      new AddPostRequest({ gymId: 'g', media: 'gif:x', message: 'Hi' }),
      { gymId: 'g', media: 'gif:x', message: 'Hi' },
    ],
    [
      'an edited post',
      new EditPostRequest({ gymId: 'g', message: 'Hi', activityId: 'a' }),
      { gymId: 'g', message: 'Hi', activityId: 'a' },
    ],
    [
      'a reaction on a post',
      new AddReactionRequest({ gymId: 'g', reactionType: 'emoji', activityId: 'a', data: '🔥' }),
      { gymId: 'g', reactionType: 'emoji', activityId: 'a', data: '🔥' },
    ],
    [
      'a reaction on a comment',
      new AddReactionRequest({ gymId: 'g', reactionType: 'emoji', reactionId: 'c', data: '🔥' }),
      { gymId: 'g', reactionType: 'emoji', reactionId: 'c', data: '🔥' },
    ],
    [
      'a comment with media',
      new AddReactionRequest({
        gymId: 'g',
        reactionType: 'comment',
        activityId: 'a',
        media: 'img:1',
        data: 'Yes',
      }),
      { gymId: 'g', reactionType: 'comment', activityId: 'a', media: 'img:1', data: 'Yes' },
    ],
    [
      'deleting a post',
      new DeletePostRequest({ gymId: 'g', activityId: 'a' }),
      { gymId: 'g', activityId: 'a' },
    ],
    [
      'deleting a comment',
      new DeletePostRequest({ gymId: 'g', reactionId: 'c', activityId: null }),
      { gymId: 'g', reactionId: 'c' },
    ],
    [
      'removing a reaction',
      new RemoveReactionRequest({ gymId: 'g', reactionId: 'r' }),
      { gymId: 'g', reactionId: 'r' },
    ],
    [
      'a handshake without picture',
      new SocialHandshakeRequest({ gymId: 'g', name: 'Alex Morgan', avatar: '' }),
      { gymId: 'g', name: 'Alex Morgan', avatar: '' },
    ],
    [
      'a login body',
      LoginRequestBody.v2({ username: 'alex', password: 'pw' }),
      { username: 'alex', password: 'pw' },
    ],
  ])('writes %s with exactly its keys, in order', (_, request, json) => {
    expect(request.toJson()).toEqual(json);
    expect(Object.keys(request.toJson())).toEqual(Object.keys(json));
  });

  it('reads back what it writes', () => {
    const page = SocialFeedResponse.fromJson({ activities: [activityJson()] });
    expect(SocialFeedResponse.fromJson(page.toJson())).toEqual(page);
    expect(SocialFeedResponse.fromJson(page.toJson()).equals(page)).toBe(true);
  });
});

describe('value equality', () => {
  it('makes two reads of the same JSON equal with the same hash', () => {
    const a = SocialFeedActivity.fromJson(activityJson());
    const b = SocialFeedActivity.fromJson(activityJson());
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('tells apart lists in a different order', () => {
    const json = activityJson();
    const swapped = {
      ...json,
      latest_reactions: {
        ...json.latest_reactions,
        emoji: [...json.latest_reactions.emoji].reverse(),
      },
    };
    const a = SocialFeedActivity.fromJson(json);
    const b = SocialFeedActivity.fromJson(swapped);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it.each([
    [
      'a changed nested field',
      () =>
        SocialFeedActivity.fromJson(activityJson({ actor: actorJson({ data: { name: 'Sam' } }) })),
    ],
    [
      'a changed time',
      () => SocialFeedActivity.fromJson(activityJson({ time: '2025-05-01T09:00:01Z' })),
    ],
    [
      'a missing optional field',
      () => SocialFeedActivity.fromJson(activityJson({ verb: undefined })),
    ],
  ])('tells apart %s', (_, other) => {
    expect(SocialFeedActivity.fromJson(activityJson()).equals(other())).toBe(false);
  });

  it('compares runtime types, not only fields', () => {
    expect(new SearchedUserData({ name: 'A' }).equals(new UserSettingsData({ name: 'A' }))).toBe(
      false,
    );
  });

  it('compares permission maps by value', () => {
    const json = { isValid: true, payload: payloadJson() };
    expect(VerifyJwtResponse.fromJson(json).equals(VerifyJwtResponse.fromJson(json))).toBe(true);
  });
});

describe('text forms', () => {
  it('names the model and each field', () => {
    expect(String(new ClientData({ name: 'show-menu-workouts', value: '1' }))).toBe(
      'ClientData(name: show-menu-workouts, value: 1, type: null)',
    );
    expect(String(LoginRequestBody.v2({ username: 'alex@example.com', password: 'pw' }))).toBe(
      'LoginRequestBody.v2(username: alex@example.com)',
    );
  });

  const secrets = ['ACCESS-SECRET', 'REFRESH-SECRET', 'hunter2'];
  it.each([
    ['a login body', () => LoginRequestBody.v2({ username: 'alex', password: 'hunter2' })],
    ['a gym login', () => ClientLoginModel.fromJson(loginJson())],
    ['a sign-in answer', () => JwtToken.fromJson({ clients: [loginJson()] })],
  ])('keeps secrets out of every text form of %s', (_, make) => {
    const model = make();
    for (const text of [
      String(model),
      `${model}`,
      model.toString(),
      inspect(model),
      inspect({ nested: [model] }),
    ]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
    expect(String(model)).toMatch(/alex|gym-1/);
  });

  it('keeps a public token out of console output', () => {
    expect(inspect(PublicTokenResponse.fromJson({ token: 'PUBLIC-SECRET' }))).not.toContain(
      'PUBLIC-SECRET',
    );
  });

  it('keeps secrets out of read errors', () => {
    const read = () => ClientLoginModel.fromJson(loginJson({ company: undefined }));
    expect(read).toThrow(/company/);
    expect(read).not.toThrow(/ACCESS-SECRET/);
  });
});

describe('immutability and copies', () => {
  it('hands out lists and maps that cannot be changed', () => {
    const activity = SocialFeedActivity.fromJson(activityJson());
    expect(() =>
      (activity.latestReactions!.emoji as EmojiReaction[]).push(
        activity.latestReactions!.emoji![0]!,
      ),
    ).toThrow(TypeError);
    expect(() => ((activity as unknown as { id: string }).id = 'x')).toThrow(TypeError);
    const answer = VerifyJwtResponse.fromJson({ isValid: true, payload: payloadJson() });
    expect(() =>
      (answer.payload!.permissions.clients as Map<string, never>).set('g', undefined as never),
    ).toThrow(TypeError);
  });

  it("copies a caller's list when built from it, so later changes do not leak in", () => {
    const emoji = [EmojiReaction.fromJson({ id: 'r' })];
    const reactions = new LatestReactions({ emoji });
    emoji.push(EmojiReaction.fromJson({ id: 's' }));
    expect(reactions.emoji).toHaveLength(1);
  });

  it('keeps fields left out, replaces given ones and clears optional ones given null', () => {
    const activity = SocialFeedActivity.fromJson(activityJson());
    const reaction = EmojiReaction.fromJson({ id: 'new', user_id: 'user-1', data: { data: '🎉' } });
    const reactions = activity.latestReactions!.copyWith({
      emoji: [...activity.latestReactions!.emoji!, reaction],
    });
    const copy = activity.copyWith({ latestReactions: reactions, verb: null });
    expect(copy.latestReactions!.emoji!.map((r) => r.id)).toEqual([
      'reaction-1',
      'reaction-2',
      'new',
    ]);
    expect(copy.latestReactions!.comment).toEqual(activity.latestReactions!.comment);
    expect(copy.verb).toBeUndefined();
    expect(copy.message).toBe(activity.message);
    expect(copy).toBeInstanceOf(SocialFeedActivity);
    expect(activity.latestReactions!.emoji).toHaveLength(2);
    const comment = SocialFeedComment.fromJson(commentJson());
    expect(
      comment.copyWith({ latestReactions: new LatestReactions({ emoji: [] }) }).latestReactions
        .emoji,
    ).toEqual([]);
  });
});

describe('VerifyJwtResponse', () => {
  const roles = { a: permission(['p1', 'p2']), b: permission(['p2', 'p3']) };
  const answer = (isValid: boolean) =>
    VerifyJwtResponse.fromJson({
      isValid,
      payload: payloadJson({
        permissions: {
          user: 'u',
          clients: { 'gym-1': { roles }, 'gym-2': { roles: { c: permission(['other']) } } },
        },
      }),
    });

  it('gives each privilege of a gym once, in the order first met, and none of other gyms', () => {
    expect(answer(true).privilegesAt('gym-1')).toEqual(['p1', 'p2', 'p3']);
    expect(answer(true).privilegesAt('gym-3')).toEqual([]);
  });

  it('withholds the claims of a token the platform calls invalid', () => {
    expect(answer(false).payload).toBeDefined();
    expect(answer(false).validPayload).toBeUndefined();
    expect(answer(false).privilegesAt('gym-1')).toEqual([]);
    expect(answer(true).validPayload?.sub).toBe('user-1');
  });
});
