import {
  type EmojiReaction,
  type SocialFeedActivity,
  type SocialFeedComment,
  SocialFeedResponse,
} from '@vantora/api/src/models/socialFeedResponse';

import type { Profile } from '../../models/profile';
import type { ProfilesStateView } from '../../session/clientContext/awareCubits';
import type { ClientSettingsState } from '../../session/clientSettings/clientSettingsState';
import { setUpServices } from '../../test/appHarness';
import {
  deferred,
  feedAccess,
  feedProfiles,
  feedSettings,
  makeComment,
  makePost,
  makeReaction,
  sessionOf,
  settle,
  TestHolder,
} from '../../test/feedFactories';
import { PostOfAnotherGymError, SocialFeedController } from './socialFeedController';
import { SocialFeedFetchBloc } from './socialFeedFetchBloc';

beforeEach(async () => {
  await setUpServices();
});

const gymA = 'gym-a';
const gymB = 'gym-b';

function setUp(
  options: {
    canView?: boolean;
    isFeedEnabled?: boolean;
    statusCode?: string;
    posts?: SocialFeedActivity[];
  } = {},
) {
  const access = feedAccess(gymA, { canView: options.canView });
  const session = sessionOf(access);
  const settings = new TestHolder<ClientSettingsState>(
    feedSettings(gymA, options.isFeedEnabled ?? true),
  );
  const profiles = new TestHolder<ProfilesStateView<Profile>>(
    feedProfiles(gymA, { statusCode: options.statusCode }),
  );
  const analytics = { trackActionWithUserType: jest.fn() };
  const api = access.restApi.socialFeedApi;
  const serverPosts = [...(options.posts ?? [])];
  const getSocialFeed = jest
    .spyOn(api, 'getSocialFeed')
    .mockImplementation(({ offset, limit }) =>
      Promise.resolve(
        new SocialFeedResponse({ activities: serverPosts.slice(offset, offset + limit) }),
      ),
    );
  const controller = new SocialFeedController(
    session,
    settings,
    profiles,
    new SocialFeedFetchBloc(session),
    analytics,
  ).start();
  const loadNextPage = async () => {
    controller.pagingController.requestPage();
    await settle();
  };
  return {
    access,
    api,
    session,
    settings,
    profiles,
    analytics,
    controller,
    serverPosts,
    getSocialFeed,
    loadNextPage,
    listed: () => controller.pagingController.itemList?.map((p) => p.id),
  };
}

const mine = 'me';
const fire = makeReaction('r-fire', 'someone', '🔥');
const myFire = makeReaction('r-my-fire', mine, '🔥');
const oldComment = makeComment('c-old', { emoji: [myFire] });
const newComment = makeComment('c-new');
const basePost = makePost('p1', { emoji: [fire, myFire], comments: [oldComment] });
const returnedReaction = makeReaction('r-new', mine, '💪');

type Kit = ReturnType<typeof setUp>;

interface OperationCase {
  name: string;
  mock: (kit: Kit, reply: Promise<unknown>) => jest.SpyInstance;
  run: (kit: Kit, post: SocialFeedActivity) => Promise<void>;
  reply: unknown;
  expected: (post: SocialFeedActivity) => SocialFeedActivity | undefined;
  event?: string;
  /** The listed post, when not the shared one. */
  post?: SocialFeedActivity;
}

const withReactions = (
  post: SocialFeedActivity,
  emoji: readonly EmojiReaction[] | undefined,
  comment: readonly SocialFeedComment[] | undefined,
) => post.copyWith({ latestReactions: post.latestReactions!.copyWith({ emoji, comment }) });

const editedPost = makePost('p1', { message: 'edited', emoji: [returnedReaction] });

const operations: OperationCase[] = [
  {
    name: 'addPostReaction appends the reaction',
    mock: (kit, reply) => jest.spyOn(kit.api, 'addReaction').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.addPostReaction(post, '💪'),
    reply: returnedReaction,
    expected: (post) => withReactions(post, [fire, myFire, returnedReaction], [oldComment]),
    event: 'social_feed_reaction',
  },
  {
    name: 'removePostReaction drops that reaction',
    mock: (kit, reply) => jest.spyOn(kit.api, 'removeReaction').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.removePostReaction(post, myFire),
    reply: 'ok',
    expected: (post) => withReactions(post, [fire], [oldComment]),
  },
  {
    name: 'addComment puts the comment first',
    mock: (kit, reply) => jest.spyOn(kit.api, 'addComment').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.addComment(post, '', 'hi'),
    reply: newComment,
    expected: (post) => withReactions(post, [fire, myFire], [newComment, oldComment]),
    event: 'social_feed_comment',
  },
  {
    name: 'editComment replaces the comment in place',
    mock: (kit, reply) => jest.spyOn(kit.api, 'editComment').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.editComment(post, oldComment, undefined, 'changed'),
    reply: makeComment('c-old', { text: 'changed' }),
    expected: (post) =>
      withReactions(post, [fire, myFire], [makeComment('c-old', { text: 'changed' })]),
  },
  {
    name: 'deleteComment drops every comment with its id',
    mock: (kit, reply) => jest.spyOn(kit.api, 'deleteComment').mockReturnValue(reply as never),
    post: withReactions(basePost, basePost.latestReactions!.emoji, [
      oldComment,
      newComment,
      makeComment('c-old', { text: 'a second copy' }),
    ]),
    run: (kit, post) => kit.controller.deleteComment(post, oldComment),
    reply: 'ok',
    expected: (post) => withReactions(post, [fire, myFire], [newComment]),
  },
  {
    name: "addCommentReaction appends to the comment's reactions",
    mock: (kit, reply) => jest.spyOn(kit.api, 'addReaction').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.addCommentReaction(post, oldComment, '💪'),
    reply: returnedReaction,
    expected: (post) =>
      withReactions(
        post,
        [fire, myFire],
        [makeComment('c-old', { emoji: [myFire, returnedReaction] })],
      ),
    event: 'social_feed_reaction',
  },
  {
    name: "removeCommentReaction drops it from the comment's reactions",
    mock: (kit, reply) => jest.spyOn(kit.api, 'removeReaction').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.removeCommentReaction(post, oldComment, myFire),
    reply: 'ok',
    expected: (post) => withReactions(post, [fire, myFire], [makeComment('c-old', { emoji: [] })]),
  },
  {
    name: 'editPost takes the answer but keeps the reactions the list showed',
    mock: (kit, reply) => jest.spyOn(kit.api, 'editPost').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.editPost(post, undefined, 'edited'),
    reply: editedPost,
    expected: (post) => editedPost.copyWith({ latestReactions: post.latestReactions }),
  },
  {
    name: 'deletePost removes the post',
    mock: (kit, reply) => jest.spyOn(kit.api, 'deletePost').mockReturnValue(reply as never),
    run: (kit, post) => kit.controller.deletePost(post),
    reply: 'ok',
    expected: () => undefined,
  },
];

async function listedWith(post: SocialFeedActivity, options: Parameters<typeof setUp>[0] = {}) {
  const kit = setUp({ ...options, posts: [post, makePost('p2')] });
  await kit.loadNextPage();
  return kit;
}

describe('SocialFeedController operations', () => {
  it.each(operations)('$name, only once the platform answered', async (operation) => {
    const kit = await listedWith(operation.post ?? basePost);
    const post = kit.controller.pagingController.itemList![0]!;
    const notifier = kit.controller.openUpdateListenable(post);
    const reply = deferred<unknown>();
    const request = operation.mock(kit, reply.promise);

    const done = operation.run(kit, post);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(kit.controller.pagingController.itemList![0]).toBe(post);
    expect(notifier.value).toBe(post);

    reply.resolve(operation.reply);
    await done;
    const expected = operation.expected(post);
    const [first, second] = kit.controller.pagingController.itemList!;
    if (expected) {
      expect(first!.equals(expected)).toBe(true);
      expect(notifier.value.equals(expected)).toBe(true);
    } else {
      expect(first!.id).toBe('p2');
      expect(second).toBeUndefined();
    }
    expect(kit.analytics.trackActionWithUserType.mock.calls).toEqual(
      operation.event ? [[operation.event, 'member']] : [],
    );
  });

  it.each(operations)(
    '$name: a refusal changes nothing and reaches the caller',
    async (operation) => {
      const kit = await listedWith(basePost);
      const before = kit.controller.pagingController.value;
      operation.mock(kit, Promise.reject(new Error('500')));

      await expect(operation.run(kit, basePost)).rejects.toThrow('500');
      expect(kit.controller.pagingController.value).toBe(before);
      expect(kit.analytics.trackActionWithUserType).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['reacted with that emoji already', [fire, myFire], '🔥', 0],
    ['not, though another member used that emoji', [fire], '🔥', 1],
    ['reacted with another emoji only', [myFire], '💪', 1],
  ])(
    'a post reaction where the member %s sends %i requests',
    async (_case, emoji, chosen, sent) => {
      const kit = await listedWith(makePost('p1', { emoji }));
      const addReaction = jest.spyOn(kit.api, 'addReaction').mockResolvedValue(returnedReaction);

      await kit.controller.addPostReaction(kit.controller.pagingController.itemList![0]!, chosen);

      expect(addReaction).toHaveBeenCalledTimes(sent);
      expect(kit.analytics.trackActionWithUserType).toHaveBeenCalledTimes(sent);
    },
  );

  it('skips a comment reaction only for the member’s own same emoji on that comment', async () => {
    const kit = await listedWith(basePost);
    const addReaction = jest.spyOn(kit.api, 'addReaction').mockResolvedValue(returnedReaction);
    const post = kit.controller.pagingController.itemList![0]!;

    await kit.controller.addCommentReaction(post, oldComment, '🔥');
    expect(addReaction).not.toHaveBeenCalled();
    await kit.controller.addCommentReaction(post, newComment, '🔥');
    expect(addReaction).toHaveBeenCalledTimes(1);
  });

  it('gives a post without reactions its first comment and reaction', async () => {
    const bare = makePost('p1', { hasReactions: false });
    const kit = await listedWith(bare);
    jest.spyOn(kit.api, 'addComment').mockResolvedValue(newComment);
    jest.spyOn(kit.api, 'addReaction').mockResolvedValue(returnedReaction);

    await kit.controller.addComment(bare, undefined, 'first');
    const commented = kit.controller.pagingController.itemList![0]!;
    await kit.controller.addPostReaction(commented, '💪');

    const reactions = kit.controller.pagingController.itemList![0]!.latestReactions!;
    expect(reactions.comment).toEqual([newComment]);
    expect(reactions.emoji).toEqual([returnedReaction]);
  });

  it.each([
    ['coach', 'staff'],
    [undefined, 'member'],
  ])('names a member with status %s a %s in its events', async (statusCode, userType) => {
    const kit = await listedWith(basePost, { statusCode });
    jest.spyOn(kit.api, 'addComment').mockResolvedValue(newComment);

    await kit.controller.addComment(basePost, undefined, 'hi');

    expect(kit.analytics.trackActionWithUserType).toHaveBeenCalledWith(
      'social_feed_comment',
      userType,
    );
  });

  it('sends an empty attachment as none', async () => {
    const kit = await listedWith(basePost);
    const addPost = jest.spyOn(kit.api, 'addPost').mockResolvedValue(makePost('p-new'));

    await kit.controller.addPost('', 'hello');

    expect(addPost.mock.calls[0]![0].toJson()).toEqual({ gymId: gymA, message: 'hello' });
    expect(kit.listed()).toEqual(['p-new', 'p1', 'p2']);
  });

  it('fails without a selected gym before any request', async () => {
    const kit = await listedWith(basePost);
    const addReaction = jest.spyOn(kit.api, 'addReaction');
    kit.session.selectedClientAccessListenable.value = undefined;

    await expect(kit.controller.addPostReaction(basePost, '💪')).rejects.toThrow(
      'No client access available.',
    );
    expect(addReaction).not.toHaveBeenCalled();
  });

  it('refuses to remove a reaction that has no id, without a request', async () => {
    const kit = await listedWith(basePost);
    const removeReaction = jest.spyOn(kit.api, 'removeReaction');

    await expect(
      kit.controller.removePostReaction(basePost, makeReaction(null as never, mine, '🔥')),
    ).rejects.toThrow();
    expect(removeReaction).not.toHaveBeenCalled();
  });
});

describe('SocialFeedController list', () => {
  it.each([
    ['without the feed privilege', { canView: false }],
    ['with the feed switched off', { isFeedEnabled: false }],
  ])('%s lists nothing and asks for no page', async (_case, options) => {
    const kit = setUp({ ...options, posts: [basePost] });
    await kit.loadNextPage();

    expect(kit.controller.pagingController.value).toEqual({ itemList: [] });
    expect(kit.getSocialFeed).not.toHaveBeenCalled();
  });

  it('pages by the posts listed, so a post added or deleted here neither repeats nor skips one', async () => {
    const server = Array.from({ length: 12 }, (_, i) => makePost(`s${i + 1}`));
    const kit = setUp({ posts: server });
    jest.spyOn(kit.api, 'addPost').mockImplementation(() => {
      const created = makePost('mine');
      kit.serverPosts.unshift(created);
      return Promise.resolve(created);
    });
    jest.spyOn(kit.api, 'deletePost').mockImplementation((request) => {
      const id = request.toJson().activityId;
      kit.serverPosts.splice(
        kit.serverPosts.findIndex((p) => p.id === id),
        1,
      );
      return Promise.resolve('ok');
    });

    await kit.loadNextPage();
    await kit.controller.addPost(undefined, 'new');
    await kit.loadNextPage();
    await kit.controller.deletePost(kit.controller.pagingController.itemList![2]!);
    await kit.loadNextPage();
    await kit.loadNextPage();

    expect(kit.getSocialFeed.mock.calls.map(([page]) => [page.offset, page.limit])).toEqual([
      [0, 5],
      [6, 5],
      [10, 5],
    ]);
    expect(kit.listed()).toEqual(kit.serverPosts.map((p) => p.id));
    expect(kit.controller.pagingController.value.nextPageKey).toBeUndefined();
  });

  it.each([
    ['before', ['s6', 's7', 's8', 's9', 's10']],
    ['after', ['s7', 's8', 's9', 's10', 's11']],
  ])(
    'skips no post when a delete is confirmed while a page cut %s it is in flight',
    async (_cut, inFlightPage) => {
      const kit = setUp({ posts: Array.from({ length: 12 }, (_, i) => makePost(`s${i + 1}`)) });
      jest.spyOn(kit.api, 'deletePost').mockImplementation((request) => {
        const id = request.toJson().activityId;
        kit.serverPosts.splice(
          kit.serverPosts.findIndex((p) => p.id === id),
          1,
        );
        return Promise.resolve('ok');
      });
      await kit.loadNextPage();
      const inFlight = deferred<SocialFeedResponse>();
      kit.getSocialFeed.mockReturnValueOnce(inFlight.promise);
      await kit.loadNextPage();

      await kit.controller.deletePost(kit.controller.pagingController.itemList![1]!);
      inFlight.resolve(
        new SocialFeedResponse({ activities: inFlightPage.map((id) => makePost(id)) }),
      );
      await settle();
      await kit.loadNextPage();
      await kit.loadNextPage();

      expect(kit.listed()).toEqual(kit.serverPosts.map((p) => p.id));
      expect(kit.controller.pagingController.value.nextPageKey).toBeUndefined();
    },
  );

  it('drops a post of a page that is listed already', async () => {
    const kit = setUp({ posts: Array.from({ length: 7 }, (_, i) => makePost(`s${i + 1}`)) });
    await kit.loadNextPage();
    // Someone else posts meanwhile: the next page starts one post earlier on the server.
    kit.serverPosts.unshift(makePost('theirs'));
    await kit.loadNextPage();

    expect(kit.listed()).toEqual(['s1', 's2', 's3', 's4', 's5', 's6', 's7']);
  });

  it('adds a post before any page by loading the first page', async () => {
    const kit = setUp({ posts: [basePost] });
    jest.spyOn(kit.api, 'addPost').mockImplementation(() => {
      kit.serverPosts.unshift(makePost('mine'));
      return Promise.resolve(kit.serverPosts[0]!);
    });

    await kit.controller.addPost(undefined, 'new');
    await kit.loadNextPage();

    expect(kit.listed()).toEqual(['mine', 'p1']);
  });

  it('on a gym switch empties the list, drops the old gym’s late page and refuses its posts', async () => {
    const kit = setUp({ posts: [makePost('a1'), makePost('a2')] });
    await kit.loadNextPage();
    const oldPost = kit.controller.pagingController.itemList![0]!;
    kit.controller.refresh();
    const latePage = deferred<SocialFeedResponse>();
    kit.getSocialFeed.mockReturnValueOnce(latePage.promise);
    await kit.loadNextPage();

    const accessB = feedAccess(gymB);
    const apiB = accessB.restApi.socialFeedApi;
    const pageB = deferred<SocialFeedResponse>();
    const getB = jest.spyOn(apiB, 'getSocialFeed').mockReturnValue(pageB.promise);
    const reactB = jest.spyOn(apiB, 'addReaction');
    kit.session.selectedClientAccessListenable.value = accessB;

    expect(kit.controller.pagingController.value).toEqual({ nextPageKey: 0 });
    // Until gym B's settings and profile are known nothing is asked of it.
    await kit.loadNextPage();
    expect(getB).not.toHaveBeenCalled();
    kit.settings.push(feedSettings(gymB));
    kit.profiles.push(feedProfiles(gymB));
    await kit.loadNextPage();
    expect(getB).toHaveBeenCalledTimes(1);

    latePage.resolve(new SocialFeedResponse({ activities: [makePost('a-late')] }));
    await settle();
    expect(kit.controller.pagingController.itemList).toBeUndefined();
    pageB.resolve(new SocialFeedResponse({ activities: [makePost('b1')] }));
    await settle();
    expect(kit.listed()).toEqual(['b1']);

    await expect(kit.controller.addPostReaction(oldPost, '💪')).rejects.toBeInstanceOf(
      PostOfAnotherGymError,
    );
    expect(reactB).not.toHaveBeenCalled();
  });

  it('drops a page that was asked for before a refresh', async () => {
    const kit = setUp({ posts: [makePost('fresh')] });
    const stale = deferred<SocialFeedResponse>();
    kit.getSocialFeed.mockReturnValueOnce(stale.promise);
    await kit.loadNextPage();
    kit.controller.refresh();
    await kit.loadNextPage();
    stale.resolve(new SocialFeedResponse({ activities: [makePost('stale')] }));
    await settle();

    expect(kit.listed()).toEqual(['fresh']);
  });

  it('shows a failed page as the list’s error until a refresh', async () => {
    const kit = setUp({ posts: [basePost] });
    kit.getSocialFeed.mockRejectedValueOnce(new Error('offline'));
    await kit.loadNextPage();
    expect(kit.controller.pagingController.value.error).toBe('Unable to get social feed data');

    await kit.loadNextPage();
    expect(kit.getSocialFeed).toHaveBeenCalledTimes(1);
    kit.controller.refresh();
    await kit.loadNextPage();
    expect(kit.listed()).toEqual(['p1']);
  });

  it('shares one notifier per post and forgets it once closed', async () => {
    const kit = await listedWith(basePost);
    const first = kit.controller.openUpdateListenable(basePost);
    const second = kit.controller.openUpdateListenable(basePost);
    expect(second).toBe(first);

    kit.controller.closeUpdateListenable(basePost);
    jest.spyOn(kit.api, 'addReaction').mockResolvedValue(returnedReaction);
    await kit.controller.addPostReaction(basePost, '💪');
    expect(first.value).toBe(basePost);
  });
});
