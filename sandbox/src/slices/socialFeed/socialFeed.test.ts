import { ADMIN_USER_UUID, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const FEED = '/v2/social-feed';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterEach(async () => {
  await sandbox.close();
});

const tokenOf = (user: string, gym = IRON_HARBOR) => sandbox.state.issueToken('access', gym, user);

async function call(
  method: string,
  path: string,
  token: string,
  body?: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
): Promise<{ status: number; json: any }> {
  const res = await fetch(`${sandbox.url}${FEED}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  return { status: res.status, json: text.startsWith('{') ? JSON.parse(text) : text };
}

const page = (token: string, offset: number, limit = 5) =>
  call('GET', `/feedActivity?gymId=${IRON_HARBOR}&offset=${offset}&limit=${limit}`, token);

describe('social feed stand-in', () => {
  it('lays the posts out around its clock, newest an hour old, oldest a week', async () => {
    const clock = Date.UTC(2026, 0, 10, 12, 0, 0);
    sandbox.state.setClock(clock);
    const { json } = await page(tokenOf(ALEX), 0, 100);
    const times = json.activities.map((a: { time: string }) =>
      Date.parse(`${a.time.slice(0, 23)}Z`),
    );

    expect(json.activities).toHaveLength(12);
    // The clock runs on after it is set, so the first post is an hour old give or take.
    expect((clock - times[0]) / 3_600_000).toBeCloseTo(1, 2);
    expect(Math.floor((clock - times.at(-1)) / 86_400_000 / 7)).toBe(1);
  });

  it('carries the cases the feed must draw', async () => {
    const [first, second, third] = (await page(tokenOf(ALEX), 0)).json.activities;

    expect(first.actor.id).toBe(ALEX);
    expect(first.latest_reactions.comment.map((c: { user_id: string }) => c.user_id)).toEqual([
      ALEX,
    ]);
    const emoji = first.latest_reactions.emoji.map((r: { data: { data?: string } }) => r.data.data);
    expect(emoji).toEqual(['🔥', '🔥', '🔥', '💪', undefined]);
    const comments = second.latest_reactions.comment;
    expect(comments).toHaveLength(4);
    expect(comments.filter((c: object) => !('user' in c))).toHaveLength(1);
    expect(comments.filter((c: object) => !('created_at' in c))).toHaveLength(1);
    expect(third.message).toContain('[@](u1)');
    const media = (await page(tokenOf(ALEX), 0, 12)).json.activities
      .map((a: { media?: string }) => a.media)
      .filter(Boolean);
    expect(media).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/feed-media\/.+\.jpg$/),
      expect.stringMatching(/\/gif\/media\//),
    ]);
    expect((await fetch(media[0])).headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['its author', ALEX, 200],
    ['the gym’s admin', ADMIN_USER_UUID, 200],
    ['another member', JORDAN, 403],
  ])('answers %s changing Alex’s post and comment with %i', async (_case, user, status) => {
    const [post] = (await page(tokenOf(ALEX), 0)).json.activities;
    const [comment] = post.latest_reactions.comment;
    const token = tokenOf(user);
    const gymId = IRON_HARBOR;

    const replies = [
      await call('PUT', '/reaction', token, {
        gymId,
        reactionType: 'comment',
        reactionId: comment.id,
        data: 'changed',
      }),
      await call('DELETE', '/reaction', token, { gymId, reactionId: comment.id }),
      await call('PUT', '/feedActivity', token, { gymId, message: 'changed', activityId: post.id }),
      await call('DELETE', '/feedActivity', token, { gymId, activityId: post.id }),
    ];

    expect(replies.map((r) => r.status)).toEqual([status, status, status, status]);
  });

  it('refuses the feed to a member without the privilege to view it', async () => {
    const refused = await call(
      'GET',
      `/feedActivity?gymId=${NORTHSIDE}&offset=0&limit=5`,
      tokenOf(ALEX, NORTHSIDE),
    );
    expect(refused.status).toBe(403);
  });

  describe('what a post or comment may hold', () => {
    const gymId = IRON_HARBOR;
    const gif = 'https://media.example.com/celebrate.gif';
    const photo = 'data:image/jpg;base64,AAEC';

    /** The four ways content reaches the service, each with the same text and media. */
    async function sendAll(data: string, media?: string) {
      const token = tokenOf(ALEX);
      const [post] = (await page(token, 0)).json.activities;
      const [comment] = post.latest_reactions.comment;
      const withMedia = media === undefined ? {} : { media };
      return [
        await call('POST', '/feedActivity', token, { gymId, message: data, ...withMedia }),
        await call('PUT', '/feedActivity', token, {
          gymId,
          message: data,
          activityId: post.id,
          ...withMedia,
        }),
        await call('POST', '/reaction', token, {
          gymId,
          reactionType: 'comment',
          activityId: post.id,
          data,
          ...withMedia,
        }),
        await call('PUT', '/reaction', token, {
          gymId,
          reactionType: 'comment',
          reactionId: comment.id,
          data,
          ...withMedia,
        }),
      ];
    }

    it.each<[string, string, string | undefined, 'accepted' | 400]>([
      ['text alone', 'Hello', undefined, 'accepted'],
      ['an empty text with a GIF', '', gif, 'accepted'],
      ['a blank text with a photo', '  ', photo, 'accepted'],
      ['nothing at all', '', undefined, 400],
      ['only spaces', '   ', undefined, 400],
      ['a photo whose payload is not base64', 'PR', 'data:image/jpg;base64,not base64!', 400],
    ])('%s', async (_case, data, media, status) => {
      const replies = await sendAll(data, media);
      const seen = replies.map((r) =>
        r.status === 200 || r.status === 201 ? 'accepted' : r.status,
      );
      expect(seen).toEqual(replies.map(() => status));
    });

    it('stores the media as it was sent', async () => {
      const [added, edited, comment] = await sendAll('', photo);
      const stored = (await page(tokenOf(ALEX), 0)).json.activities;
      expect([added!.json.media, edited!.json.media, comment!.json.data.media]).toEqual([
        photo,
        photo,
        photo,
      ]);
      expect(stored[0].media).toBe(photo);
    });
  });

  it('finds feed users by any part of the name, echoing the term', async () => {
    const { json } = await call('GET', `/user/search?gymId=${IRON_HARBOR}&name=Cas`, tokenOf(ALEX));
    expect(json.searchQuery).toBe('Cas');
    expect(json.users.map((u: { data: { name: string } }) => u.data.name).sort()).toEqual([
      'Casey',
      'Casey Nguyen',
    ]);
    const jo = await call('GET', `/user/search?gymId=${IRON_HARBOR}&name=jo`, tokenOf(ALEX));
    expect(jo.json.users.map((u: { data: { name: string } }) => u.data.name).sort()).toEqual([
      'Joanna Park (Coach)',
      'Jordan Lee',
    ]);
  });
});
