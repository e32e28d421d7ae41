import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EmojiReaction, SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Profile } from '../../models/profile';
import type { AppRouter } from '../../router/appRouter';
import type { PageRouteInfo } from '../../router/routeInfo';
import { AppRouterContext } from '../../router/useAppRouter';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess, makeProfile } from '../../test/factories';
import { makeComment, makePost, makeReaction } from '../../test/feedPostFactories';
import { renderWithApp } from '../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { showErrorSnackbar } from '../../ui/snackbar';
import { ValueNotifier } from '../../utils/listenable';
import { feedLinkAddress } from './feedLinks';
import { canEditAs } from './postMenus';
import { SocialFeedPostView } from './PostView';
import { countText, groupReactions } from './ReactionRows';
import { SocialFeedKeys } from './socialFeedKeys';

jest.mock('../../ui/snackbar', () => ({
  ...jest.requireActual('../../ui/snackbar'),
  showErrorSnackbar: jest.fn(),
}));

fixClock({ zone: 'UTC', now: '2024-05-01T11:00:00Z' });

const me = { id: 'me', name: 'Alex Morgan' };
const sam = { id: 'u2', name: 'Sam Lifter' };

const pushed: PageRouteInfo[] = [];
const router = {
  push: jest.fn((route: PageRouteInfo) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  }),
} as unknown as AppRouter;

function fakeController() {
  return {
    addPostReaction: jest.fn<Promise<void>, [SocialFeedActivity, string]>(() => Promise.resolve()),
    removePostReaction: jest.fn<Promise<void>, [SocialFeedActivity, EmojiReaction]>(() =>
      Promise.resolve(),
    ),
    addCommentReaction: jest.fn<Promise<void>, [SocialFeedActivity, SocialFeedComment, string]>(
      () => Promise.resolve(),
    ),
    removeCommentReaction: jest.fn(() => Promise.resolve()),
    deletePost: jest.fn(() => Promise.resolve()),
    deleteComment: jest.fn(() => Promise.resolve()),
  };
}

beforeEach(async () => {
  await setUpServices();
  pushed.length = 0;
  jest.mocked(showErrorSnackbar).mockClear();
  linkPreview.fetchPageData.mockClear();
});

function show(activity: SocialFeedActivity, options: { profile?: Profile } = {}) {
  const controller = fakeController();
  const profile = options.profile;
  const profilesBloc = {
    state: profile
      ? { status: 'loaded', primaryProfile: profile, linkedProfiles: [] }
      : { status: 'loading' },
  };
  function Scope({ children }: { children: ReactNode }) {
    return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
  }
  const tree = (post: SocialFeedActivity) => (
    <Scope>
      <SocialFeedPostView activity={post} isCommentsScreen={false} />
      <ModalHost ref={rootModalHostKey} />
    </Scope>
  );
  const { rerender } = renderWithApp(tree(activity), {
    auth: {
      selectedClientAccessListenable: new ValueNotifier(makeAccess('gym-a', { userUuid: me.id })),
    },
    entries: [
      rootEntry(SocialFeedKeys.controller, () => controller as never),
      rootEntry(RootKeys.profilesBloc, () => profilesBloc as never),
      rootEntry(RootKeys.linkPreview, () => linkPreview),
    ],
  });
  /** Shows the post's next version, as the controller publishes one. */
  const showVersion = (next: SocialFeedActivity) => rerender(tree(next));
  return Object.assign(controller, { showVersion });
}

const linkPreview = {
  fetchPageData: jest.fn((url: string) =>
    Promise.resolve(url.endsWith('/wod') ? { title: 'The partner WOD guide', url } : undefined),
  ),
};

const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children].flat().join('');

const commentsBy = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    // Stored newest first: comment 1 is the oldest.
    makeComment({ id: `c${count - i}`, text: `comment ${count - i}` }),
  );

describe('post view', () => {
  it.each([
    [
      'a post whose text carries a link',
      makePost({ message: 'Go {urlpreview}(https://example.com/wod)' }),
      true,
    ],
    [
      'a post with a picture as well',
      makePost({
        message: 'Go {urlpreview}(https://example.com/wod)',
        media: 'https://example.com/p.jpg',
      }),
      false,
    ],
    [
      'a comment whose text carries a link',
      makePost({
        comments: [makeComment({ id: 'c1', text: '{urlpreview}(https://example.com/wod)' })],
      }),
      true,
    ],
  ])('previews the link of %s only without a picture', async (_, post, hasCard) => {
    show(post);
    await act(async () => {});

    expect(screen.queryByText('https://example.com/wod') !== null).toBe(hasCard);
    expect(screen.queryByText(/urlpreview/)).not.toBeOnTheScreen();
    expect(linkPreview.fetchPageData).toHaveBeenCalledTimes(hasCard ? 1 : 0);
  });

  it.each([
    [3, ['comment 1', 'comment 2', 'comment 3'], false],
    [4, ['comment 1', 'comment 2', 'comment 3'], true],
  ])(
    'with %i comments shows the oldest three, and a link to all only past three',
    (count, shown, hasLink) => {
      show(makePost({ comments: commentsBy(count) }));

      expect(screen.getAllByText(/^comment \d$/).map(textOf)).toEqual(shown);
      const link = screen.queryByRole('link', { name: `View ${count} comments` });
      expect(link !== null).toBe(hasLink);
      if (link) {
        fireEvent.press(link);
        expect(pushed.at(-1)?.routeName).toBe('SocialFeedWriteCommentRoute');
        expect(
          (pushed.at(-1) as unknown as { args: { autoFocusOnTextField: boolean } }).args,
        ).toEqual(expect.objectContaining({ autoFocusOnTextField: false, postId: 'p1' }));
      }
    },
  );

  it('names a post without author name or time "UNKNOWN" and "N/A"', () => {
    const post = makePost({ author: { id: 'x' } }).copyWith({ time: null });
    show(post);

    expect(screen.getByText('UNKNOWN')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Options for the post by UNKNOWN' }),
    ).toBeOnTheScreen();
  });

  it('shows the post’s age, and the text without its link marker', () => {
    show(makePost({ message: 'Read this {urlpreview}(https://example.com/wod)' }));

    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    expect(screen.queryByText(/urlpreview/)).not.toBeOnTheScreen();
    expect(screen.getByText(/Read this/)).toBeOnTheScreen();
  });

  it('reads mentions as names and keeps them from opening anything', () => {
    show(makePost({ message: 'Great lift [@Sam Lifter](u2)!' }));

    expect(screen.getByText('@Sam Lifter')).toBeOnTheScreen();
    expect(screen.queryByText(/\]\(u2\)/)).not.toBeOnTheScreen();
  });

  it('shows one chip per emoji and toggles the member’s own by a tap', async () => {
    const mine = makeReaction('🔥', me, 'r-mine');
    const controller = show(
      makePost({
        emoji: [
          makeReaction('🔥', sam),
          mine,
          makeReaction('💪', sam),
          makeReaction(undefined, sam),
        ],
      }),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '🔥 2, yours' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '💪 1' })));

    expect(controller.removePostReaction.mock.calls[0]?.[1]?.equals(mine)).toBe(true);
    expect(controller.addPostReaction.mock.calls[0]?.[1]).toBe('💪');
  });

  it('says so when a chip’s toggle fails, and sends one request per tap', async () => {
    const controller = show(makePost({ emoji: [makeReaction('💪', sam)] }));
    let fail!: (error: Error) => void;
    controller.addPostReaction.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const chip = screen.getByRole('button', { name: '💪 1' });

    fireEvent.press(chip);
    fireEvent.press(chip);
    await act(async () => fail(new Error('500')));

    expect(controller.addPostReaction).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong, please try again.');
  });

  it('eases a chip to its new width once the member touched its row', async () => {
    const fire = makeReaction('🔥', sam);
    const controller = show(makePost({ emoji: [fire] }));
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const chip = () => screen.getByRole('button', { name: /^🔥/ });
    // The nearest view around the chip: its eased box.
    const boxOf = (node: ReturnType<typeof chip>) => {
      let box = node.parent!;
      while (typeof box.type !== 'string') box = box.parent!;
      return box;
    };
    const widthOf = (node: ReturnType<typeof chip>) =>
      (StyleSheet.flatten(boxOf(node).props.style) as { width?: unknown } | undefined)?.width;
    // Nothing is measured before the member touches the row.
    expect(chip().props.onLayout).toBeUndefined();

    fireEvent(chip(), 'pressIn');
    fireEvent(chip(), 'layout', layout(40, 24));
    controller.showVersion(
      makePost({
        emoji: [fire, ...Array.from({ length: 9 }, (_, i) => makeReaction('🔥', { id: `m${i}` }))],
      }),
    );
    act(() => fireEvent(chip(), 'layout', layout(48, 24)));

    // The box starts at the old width and is let go once it reached the new one.
    expect(widthOf(chip())).toBe(40);
    await waitFor(() => expect(widthOf(chip())).toBeUndefined());
  });

  it.each([
    ['the member’s own post', me.id, 'member', true],
    ['another’s post for an admin', sam.id, 'admin', true],
    ['another’s post for a member', sam.id, 'member', false],
  ])('offers edit and delete on %s', async (_case, authorId, statusCode, canEdit) => {
    show(makePost({ author: { id: authorId, name: 'Author' } }), {
      profile: makeProfile({
        userUuid: me.id,
        clientUuid: 'gym-a',
        membershipStatus: { code: statusCode, __typename: 'MembershipStatus' },
      }),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Options for the post by Author' }));

    await screen.findByRole('button', { name: 'Metrics' });
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(canEdit);
  });
});

describe('feed rules', () => {
  it.each([
    ['the author', { userUuid: 'me', code: undefined }, 'me', true],
    ['an admin', { userUuid: 'me', code: 'admin' }, 'u2', true],
    ['someone else', { userUuid: 'me', code: 'coach' }, 'u2', false],
    ['nobody without a profile', undefined, 'me', false],
    ['nobody for an unknown author', { userUuid: 'me', code: undefined }, undefined, false],
  ] as const)('lets %s edit', (_case, fields, authorId, expected) => {
    const profile = fields
      ? makeProfile({
          userUuid: fields.userUuid,
          membershipStatus: fields.code
            ? { code: fields.code, __typename: 'MembershipStatus' }
            : null,
        })
      : undefined;
    expect(canEditAs(profile, authorId)).toBe(expected);
  });

  it.each([
    ['https://example.com/wod', 'https://example.com/wod'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)//example.com', undefined],
    ['mailto:coach@example.com', undefined],
    ['ftp://example.com/file', undefined],
    ['@Sam Lifter', undefined],
  ])('opens the tapped link %s as %s', (target, expected) => {
    expect(feedLinkAddress(target)).toBe(expected);
  });

  it('groups reactions by emoji in the order they first came, leaving out those without one', () => {
    const mine = makeReaction('💪', me, 'mine');
    const groups = groupReactions(
      [makeReaction('🔥', sam), makeReaction(undefined, me), mine, makeReaction('🔥', me, 'f2')],
      me.id,
    );
    expect(groups.map((g) => [g.emoji, g.count, g.mine?.id])).toEqual([
      ['🔥', 2, 'f2'],
      ['💪', 1, 'mine'],
    ]);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
  ])('writes %i as "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
