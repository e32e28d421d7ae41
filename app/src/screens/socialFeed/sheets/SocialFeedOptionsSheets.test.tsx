import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import type { ReactNode } from 'react';

import { UserMention } from '../../../models/userMention';
import type { AppRouter } from '../../../router/appRouter';
import type { PageRouteInfo } from '../../../router/routeInfo';
import { AppRouterContext } from '../../../router/useAppRouter';
import { setUpServices } from '../../../test/appHarness';
import { makeComment, makePost, makeReaction } from '../../../test/feedPostFactories';
import { renderWithApp } from '../../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../../ui/modal';
import { showErrorSnackbar } from '../../../ui/snackbar';
import type { FeedSheetActions } from './feedSheetActions';
import { showCommentOptionsSheet, showPostOptionsSheet } from './SocialFeedOptionsSheets';

jest.mock('../../../ui/snackbar', () => ({
  ...jest.requireActual('../../../ui/snackbar'),
  showErrorSnackbar: jest.fn(),
}));

const pushed: PageRouteInfo[] = [];
const router = {
  push: jest.fn((route: PageRouteInfo) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  }),
} as unknown as AppRouter;

function fakeActions(): jest.Mocked<FeedSheetActions> {
  return {
    deletePost: jest.fn<Promise<void>, [SocialFeedActivity]>(() => Promise.resolve()),
    deleteComment: jest.fn<Promise<void>, [SocialFeedActivity, SocialFeedComment]>(() =>
      Promise.resolve(),
    ),
    addPostReaction: jest.fn<Promise<void>, [SocialFeedActivity, string]>(() => Promise.resolve()),
    addCommentReaction: jest.fn<Promise<void>, [SocialFeedActivity, SocialFeedComment, string]>(
      () => Promise.resolve(),
    ),
  };
}

beforeEach(async () => {
  await setUpServices();
  pushed.length = 0;
  jest.mocked(showErrorSnackbar).mockClear();
  function Scope({ children }: { children: ReactNode }) {
    return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
  }
  renderWithApp(
    <Scope>
      <ModalHost ref={rootModalHostKey} />
    </Scope>,
  );
});

const sam = { id: 'u2', name: 'Sam Lifter' };
const post = makePost({ author: sam, emoji: [makeReaction('🔥', sam)] });

function openPostSheet(
  fields: { canEdit?: boolean; isCommentsScreen?: boolean; activity?: SocialFeedActivity } = {},
) {
  const actions = fakeActions();
  const onCommentReplyRequest = jest.fn();
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showPostOptionsSheet({
      activity: fields.activity ?? post,
      canEdit: fields.canEdit ?? false,
      isCommentsScreen: fields.isCommentsScreen ?? false,
      onCommentReplyRequest,
      actions,
    });
  });
  return { actions, onCommentReplyRequest, closed: closed! };
}

const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => (b.props.accessibilityLabel ?? b.props['aria-label']) as string)
    .filter((label) => label !== 'Dismiss');

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the post options sheet', () => {
  it.each([
    [true, ['Edit', 'Metrics', 'Delete', 'Add comment', 'Add reaction']],
    [false, ['Metrics', 'Add comment', 'Add reaction']],
  ])('with canEdit %p lists %p', (canEdit, rows) => {
    openPostSheet({ canEdit });
    expect(rowLabels()).toEqual(rows);
  });

  it('opens the metrics of a post without reactions as an empty record, after closing', async () => {
    const { closed } = openPostSheet({ activity: makePost({ withoutReactions: true }) });
    tap('Metrics');
    await closed;
    expect(rowLabels()).toEqual([]);
    const reactions = (
      pushed[0]?.args as { reactions?: { emoji?: unknown[]; comment?: unknown[] } }
    ).reactions;
    expect(pushed[0]?.routeName).toBe('SocialFeedMetricsRoute');
    expect([reactions?.emoji, reactions?.comment]).toEqual([[], []]);
  });

  it.each([
    [false, 'opens the comments page of the post', 'SocialFeedWriteCommentRoute', undefined],
    [true, 'prepares a reply to the author there', undefined, new UserMention('u2', 'Sam Lifter')],
  ])('"Add comment" on the comments page %p %s', async (isCommentsScreen, _, route, mention) => {
    const { closed, onCommentReplyRequest } = openPostSheet({ isCommentsScreen });
    tap('Add comment');
    await closed;
    expect(pushed.map((r) => r.routeName)).toEqual(route === undefined ? [] : [route]);
    expect(onCommentReplyRequest.mock.calls).toEqual(mention === undefined ? [] : [[mention]]);
  });

  it('deletes once through the confirmation, and closes', async () => {
    const { actions, closed } = openPostSheet({ canEdit: true });
    tap('Delete');
    expect(rowLabels()).toEqual(["Don't delete post", 'Delete post']);
    tap("Don't delete post");
    expect(rowLabels()).toContain('Delete');
    tap('Delete');
    tap('Delete post');
    tap('Delete post');
    await closed;
    expect(actions.deletePost.mock.calls).toEqual([[post]]);
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  it('reports a failed deletion and still closes', async () => {
    const { actions, closed } = openPostSheet({ canEdit: true });
    actions.deletePost.mockRejectedValue(new Error('500'));
    tap('Delete');
    tap('Delete post');
    await closed;
    expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong, please try again.');
  });

  it('reacts with the emoji picked in the emoji sheet, and sends nothing when it is dismissed', async () => {
    const first = openPostSheet();
    tap('Add reaction');
    await first.closed;
    fireEvent.changeText(await screen.findByLabelText('Search emojis'), 'flexed');
    tap('flexed biceps');
    await waitFor(() => expect(first.actions.addPostReaction).toHaveBeenCalledWith(post, '💪'));

    const second = openPostSheet();
    tap('Add reaction');
    await second.closed;
    await screen.findByLabelText('Search emojis');
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByLabelText('Search emojis')).toBeNull());
    expect(second.actions.addPostReaction).not.toHaveBeenCalled();
  });

  it('reports a reaction the feed refused', async () => {
    const { actions, closed } = openPostSheet();
    actions.addPostReaction.mockRejectedValue(new Error('500'));
    tap('Add reaction');
    await closed;
    fireEvent.changeText(await screen.findByLabelText('Search emojis'), 'flexed');
    tap('flexed biceps');
    await waitFor(() =>
      expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong, please try again.'),
    );
  });
});

describe('the comment options sheet', () => {
  function openCommentSheet(fields: {
    isCommentsScreen: boolean;
    author?: { id: string; name?: string } | null;
  }) {
    const actions = fakeActions();
    const onCommentReplyRequest = jest.fn();
    const onCommentEditRequest = jest.fn();
    const comment = makeComment({ id: 'c9', author: fields.author });
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showCommentOptionsSheet({
        activity: post,
        comment,
        canEdit: true,
        isCommentsScreen: fields.isCommentsScreen,
        onCommentReplyRequest,
        onCommentEditRequest,
        actions,
      });
    });
    return { actions, comment, onCommentReplyRequest, onCommentEditRequest, closed: closed! };
  }

  it('replies to an empty name and id when the comment has no author', async () => {
    const { closed, onCommentReplyRequest } = openCommentSheet({
      isCommentsScreen: true,
      author: null,
    });
    tap('Add comment');
    await closed;
    expect(onCommentReplyRequest).toHaveBeenCalledWith(new UserMention('', ''));
  });

  it('hands editing to the comments page there, and opens the page for it in the feed', async () => {
    const onPage = openCommentSheet({ isCommentsScreen: true });
    tap('Edit');
    await onPage.closed;
    expect(onPage.onCommentEditRequest).toHaveBeenCalledWith(onPage.comment);
    expect(pushed).toEqual([]);

    const inFeed = openCommentSheet({ isCommentsScreen: false });
    tap('Edit');
    await inFeed.closed;
    expect(inFeed.onCommentEditRequest).not.toHaveBeenCalled();
    expect(pushed.map((r) => r.routeName)).toEqual(['SocialFeedWriteCommentRoute']);
    expect((pushed[0]?.args as { editingComment?: unknown }).editingComment).toBe(inFeed.comment);
  });

  it('deletes the comment through "Delete comment"', async () => {
    const { actions, closed, comment } = openCommentSheet({ isCommentsScreen: false });
    tap('Delete');
    expect(rowLabels()).toEqual(["Don't delete comment", 'Delete comment']);
    tap('Delete comment');
    await closed;
    expect(actions.deleteComment).toHaveBeenCalledWith(post, comment);
  });
});
