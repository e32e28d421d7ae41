import axios, { type AxiosError, type AxiosInstance } from 'axios';

import {
  DEMO_LOGIN,
  IRON_HARBOR,
  NORTHSIDE,
  type Sandbox,
  startSandbox,
} from '../../../sandbox/src';
import { gifServiceLog } from '../../../sandbox/src/data/gifs';
import { platformData } from '../../../sandbox/src/data/platform';
import { GIF_SERVICE_KEY, GIF_SERVICE_PREFIX } from '../../../sandbox/src/data/seed';
import type { ApiRoots } from './api/apiRoots';
import { VantoraApi } from './api/vantoraApi';
import type { ClientLoginModel } from './models/jwtToken';
import { LoginRequestBody } from './models/loginRequestBody';
import {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
  SocialHandshakeRequest,
} from './models/socialFeedRequests';

let sandbox: Sandbox;
let roots: ApiRoots;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  roots = { apiRoot: sandbox.url, gifServiceRoot: `${sandbox.url}${GIF_SERVICE_PREFIX}` };
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * A gym's HTTP client as the app builds it, but with an authorisation interceptor that does not
 * look at the host: the GIF service shares the sandbox's host, so only the API package itself can
 * keep the token away from it.
 */
function gymClient(accessToken: string): AxiosInstance {
  const client = axios.create();
  client.interceptors.request.use((config) => {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.headers.set('token-display', accessToken.slice(-8));
    config.headers.set('Content-Type', 'application/json');
    return config;
  });
  return client;
}

const statusOf = (error: unknown) => (error as AxiosError).response?.status;

async function signIn(): Promise<{ logins: readonly ClientLoginModel[]; base: VantoraApi }> {
  const base = VantoraApi.fromHttpClient(axios.create(), roots);
  const jwt = await base.authApi.loginV2(LoginRequestBody.v2(DEMO_LOGIN));
  return { logins: jwt.clients ?? [], base };
}

async function gymApi(gymUuid: string) {
  const { logins } = await signIn();
  const login = logins.find((l) => l.clientUuid === gymUuid)!;
  return { api: VantoraApi.fromHttpClient(gymClient(login.accessToken), roots), login };
}

describe('the API package against the sandbox', () => {
  it('signs in, verifies each gym and refuses what the sandbox did not issue', async () => {
    const { logins, base } = await signIn();
    expect(logins.map((l) => l.clientUuid)).toEqual([IRON_HARBOR, NORTHSIDE]);

    const answers = await Promise.all(
      logins.map((l) => base.authApi.verifyJwtToken(l.accessToken)),
    );
    answers.forEach((answer, i) => {
      expect(answer.isValid).toBe(true);
      expect(answer.validPayload?.clientUuid).toBe(logins[i]!.clientUuid);
      expect(answer.validPayload!.exp).toBeGreaterThan(Date.now() / 1000);
    });
    expect(answers[0]!.privilegesAt(IRON_HARBOR)).toEqual([
      'feed.activity.view',
      'feed.activity.post',
      'feed.user.update',
    ]);
    expect(answers[1]!.privilegesAt(NORTHSIDE)).toEqual([]);

    const forged = await base.authApi.verifyJwtToken('sbx_access_forged/../x');
    expect(forged.isValid).toBe(false);
    expect(forged.validPayload).toBeUndefined();
    expect(await base.authApi.verifyJwtToken(logins[0]!.refreshToken!).then((a) => a.isValid)).toBe(
      false,
    );

    const wrong = LoginRequestBody.v2({ username: DEMO_LOGIN.username, password: 'nope' });
    expect(statusOf(await base.authApi.loginV2(wrong).catch((e: unknown) => e))).toBe(401);
  });

  it("reads each gym's record, settings and flags, and only with that gym's token", async () => {
    const harbor = await gymApi(IRON_HARBOR);
    const north = await gymApi(NORTHSIDE);

    const load = (api: VantoraApi, gym: string) =>
      Promise.all([
        api.clientApi.fetchClient(gym),
        api.clientApi.getPrimaryColor(gym),
        api.clientApi.getPacerAccess(gym),
        api.clientApi.getMemberAppSettings(gym),
        api.clientApi.getFeatureFlags(gym),
        api.baseApi.getGymSettings(),
      ]);
    const [hGym, hColor, hPacer, hSettings, hFlags, hStaff] = await load(harbor.api, IRON_HARBOR);
    const [nGym, nColor, nPacer, nSettings, nFlags, nStaff] = await load(north.api, NORTHSIDE);

    expect([hGym.country, hGym.timezone, nGym.country, nGym.timezone]).toEqual([
      840,
      'America/New_York',
      826,
      'Europe/London',
    ]);
    expect(hColor.data[0]!.value).not.toBe(nColor.data[0]!.value);
    expect(hPacer.data[0]?.type).toBe('pacer');
    expect(nPacer.data).toEqual([]);
    const settings = (page: typeof hSettings) => new Map(page.data.map((s) => [s.name, s.value]));
    expect(settings(hSettings).get('social-feed-switch')).toBe('1');
    expect(settings(nSettings).get('social-feed-switch')).toBe('0');
    expect(settings(hSettings).get('show-menu-workouts')).toBe('1');
    expect(settings(nSettings).get('show-menu-workouts')).toBe('0');
    expect([hFlags.appointments, nFlags.appointments]).toEqual([true, false]);
    const pin = (list: typeof hStaff) =>
      list.find((s) => s.name === 'staff-app-checkout-require-pin-code')?.value;
    expect([pin(hStaff), pin(nStaff)]).toEqual(['1', '0']);

    expect(
      statusOf(await harbor.api.clientApi.fetchClient(NORTHSIDE).catch((e: unknown) => e)),
    ).toBe(403);
    const stranger = VantoraApi.fromHttpClient(gymClient('made-up-token'), roots);
    expect(
      statusOf(await stranger.clientApi.fetchClient(IRON_HARBOR).catch((e: unknown) => e)),
    ).toBe(401);
  });

  it('reads the branded launch settings with a public access token only', async () => {
    const gym = sandbox.state.core.gyms.find((g) => g.uuid === IRON_HARBOR)!;
    const basic = Buffer.from(`${gym.publicRefreshToken}:`, 'utf8').toString('base64');
    const launch = axios.create({ headers: { Authorization: `Basic ${basic}` } });
    const { token } = await VantoraApi.fromHttpClient(launch, roots).authApi.getPublicAccessToken(
      IRON_HARBOR,
    );

    const branded = VantoraApi.fromHttpClient(gymClient(token), roots).clientApi;
    const page = await branded.getClientBrandedAppSettings(IRON_HARBOR);
    expect(page.data.map((s) => s.name)).toEqual([
      'branded-app-intro-description',
      'branded-app-custom-link',
    ]);
    expect(statusOf(await branded.getMemberAppSettings(IRON_HARBOR).catch((e: unknown) => e))).toBe(
      401,
    );

    const noBasic = VantoraApi.fromHttpClient(axios.create(), roots).authApi;
    expect(statusOf(await noBasic.getPublicAccessToken(IRON_HARBOR).catch((e: unknown) => e))).toBe(
      401,
    );
  });

  it('sends the password reset and the push token as forms the platform accepts', async () => {
    const { api, login } = await gymApi(IRON_HARBOR);
    await api.baseApi.resetPassword('alex@example.com');
    const answer = await api.customerApi.updatePushToken('app-1', 'player-1', login.userUuid);

    expect(answer.success).toBe(1);
    expect(answer.result.playerId).toBe('player-1');
    expect(answer.result.appId).toBe('app-1');
    const data = platformData(sandbox.state);
    expect(data.passwordResets).toEqual(['alex@example.com']);
    expect(data.pushRegistrations).toEqual([
      { userUuid: login.userUuid, gymUuid: IRON_HARBOR, playerId: 'player-1', appId: 'app-1' },
    ]);
    expect(
      statusOf(
        await api.customerApi.updatePushToken('a', 'p', 'someone-else').catch((e: unknown) => e),
      ),
    ).toBe(403);
  });

  it('pages the feed, posts, reacts, comments and searches users', async () => {
    const { api, login } = await gymApi(IRON_HARBOR);
    const feed = api.socialFeedApi;
    const gymId = IRON_HARBOR;
    const page = (n: number) => feed.getSocialFeed({ gymId, offset: n * 5, limit: 5 });

    const pages = await Promise.all([page(0), page(1), page(2)]);
    expect(pages.map((p) => p.activities.length)).toEqual([5, 5, 2]);
    const times = pages.flatMap((p) => p.activities.map((a) => a.time!.getTime()));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(pages.flatMap((p) => p.activities.map((a) => a.id))).size).toBe(12);

    const created = await feed.addPost(
      new AddPostRequest({ gymId, message: 'Hello from the API test' }),
    );
    expect(created.actor.id).toBe(login.userUuid);
    expect(created.media).toBeUndefined();
    const newest = await feed.getSocialFeed({ gymId, offset: 0, limit: 1 });
    expect(newest.activities[0]!.equals(created)).toBe(true);

    const reaction = await feed.addReaction(
      new AddReactionRequest({ gymId, reactionType: 'emoji', activityId: created.id, data: '🔥' }),
    );
    expect([reaction.userId, reaction.data?.data]).toEqual([login.userUuid, '🔥']);

    const comment = await feed.addComment(
      new AddReactionRequest({
        gymId,
        reactionType: 'comment',
        activityId: created.id,
        data: 'First!',
      }),
    );
    expect(comment.data?.data).toBe('First!');
    const onComment = await feed.addReaction(
      new AddReactionRequest({ gymId, reactionType: 'emoji', reactionId: comment.id, data: '👏' }),
    );
    const edited = await feed.editComment(
      new AddReactionRequest({
        gymId,
        reactionType: 'comment',
        reactionId: comment.id,
        data: 'Second thoughts',
      }),
    );
    expect(edited.id).toBe(comment.id);
    expect(edited.latestReactions.emoji?.map((r) => r.id)).toEqual([onComment.id]);

    const [withAll] = (await feed.getSocialFeed({ gymId, offset: 0, limit: 1 })).activities;
    expect(withAll!.latestReactions?.emoji?.map((r) => r.id)).toEqual([reaction.id]);
    expect(withAll!.latestReactions?.comment?.[0]?.data?.data).toBe('Second thoughts');

    await feed.removeReaction(new RemoveReactionRequest({ gymId, reactionId: reaction.id! }));
    await feed.deleteComment(new DeletePostRequest({ gymId, reactionId: comment.id }));
    const editedPost = await feed.editPost(
      new EditPostRequest({ gymId, message: 'Edited', activityId: created.id, media: 'gif:x' }),
    );
    expect([editedPost.message, editedPost.media]).toEqual(['Edited', 'gif:x']);
    expect(editedPost.latestReactions).toEqual(expect.objectContaining({ emoji: [], comment: [] }));

    await feed.deletePost(new DeletePostRequest({ gymId, activityId: created.id }));
    const after = await feed.getSocialFeed({ gymId, offset: 0, limit: 100 });
    expect(after.activities.map((a) => a.id)).not.toContain(created.id);

    const found = await feed.search(gymId, 'dana');
    expect(found.searchQuery).toBe('dana');
    expect(found.users.map((u) => u.data.name)).toEqual(['Dana Whitfield']);

    const registered = await feed.socialHandshake(
      new SocialHandshakeRequest({ gymId, name: 'Alex M.', avatar: '' }),
    );
    expect(registered.data.name).toBe('Alex M.');
    const settings = await feed.getUserSettings(gymId, login.userUuid);
    expect(settings.equals(registered)).toBe(true);
  });

  it('refuses social-feed calls for another gym or with a token it did not issue', async () => {
    const { api } = await gymApi(IRON_HARBOR);
    const otherGym = api.socialFeedApi.getSocialFeed({ gymId: NORTHSIDE, offset: 0, limit: 5 });
    expect(statusOf(await otherGym.catch((e: unknown) => e))).toBe(403);
    const stranger = VantoraApi.fromHttpClient(gymClient('sbx_access_unknown'), roots);
    const refused = stranger.socialFeedApi.search(IRON_HARBOR, 'a');
    expect(statusOf(await refused.catch((e: unknown) => e))).toBe(401);
  });

  it('searches GIFs through the member client without handing the GIF service any credential', async () => {
    const { api } = await gymApi(IRON_HARBOR);
    const trending = await api.giphyApi.getTrendingGifs(GIF_SERVICE_KEY, 50);
    expect(trending.data!.length).toBeGreaterThan(3);
    const pr = await api.giphyApi.searchGifs(GIF_SERVICE_KEY, 50, 'pr');
    expect(pr.data!.length).toBeGreaterThan(0);
    pr.data!.forEach((gif) => {
      expect(gif.images?.original?.url).toMatch(/^http/);
      expect(gif.images?.fixedWidthDownsampled?.url).toMatch(/^http/);
    });
    const accented = await api.giphyApi.searchGifs(GIF_SERVICE_KEY, 50, 'café après');
    expect(accented.data).toHaveLength(1);
    expect(
      statusOf(await api.giphyApi.getTrendingGifs('wrong-key', 50).catch((e: unknown) => e)),
    ).toBe(401);

    const seen = gifServiceLog(sandbox.state).requests;
    expect(seen).toHaveLength(4);
    expect(seen.some((r) => r.hadAuthorization || r.hadTokenDisplay)).toBe(false);
  });
});
