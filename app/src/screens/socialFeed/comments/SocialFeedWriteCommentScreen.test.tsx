import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import { Pressable, View } from 'react-native';

import { UserMention } from '../../../models/userMention';
import { setUpServices } from '../../../test/appHarness';
import {
  answerMentionSearches,
  fieldText,
  searchedUser,
  sessionWith,
  typeInto,
} from '../../../test/composerHarness';
import { feedAccess } from '../../../test/feedFactories';
import { makeComment, makePost } from '../../../test/feedPostFactories';
import { renderWithApp } from '../../../test/renderWithApp';
import { OverlayHost } from '../../../ui/smallViews';
import { showErrorSnackbar } from '../../../ui/snackbar';
import { Text } from '../../../ui/text/AppText';
import { ValueNotifier } from '../../../utils/listenable';
import {
  type CommentsPageFeed,
  type CommentsPagePostViewProps,
  SocialFeedWriteCommentScreen,
} from './SocialFeedWriteCommentScreen';

jest.mock('../../../ui/bars/routerPop', () => ({ useRouterPop: () => jest.fn() }));
jest.mock('../../../ui/snackbar', () => ({
  ...jest.requireActual('../../../ui/snackbar'),
  showErrorSnackbar: jest.fn(),
}));

beforeEach(async () => {
  await setUpServices();
  jest.mocked(showErrorSnackbar).mockClear();
});

/** A controller's per-post notifiers, as the page uses them. */
function fakeFeed() {
  const notifiers = new Map<string, ValueNotifier<SocialFeedActivity>>();
  const feed: CommentsPageFeed & { closed: string[] } = {
    closed: [],
    addComment: jest.fn(() => Promise.resolve()),
    editComment: jest.fn(() => Promise.resolve()),
    openUpdateListenable(post) {
      const notifier = notifiers.get(post.id) ?? new ValueNotifier(post);
      notifier.value = post;
      notifiers.set(post.id, notifier);
      return notifier;
    },
    closeUpdateListenable(post) {
      feed.closed.push(post.id);
      notifiers.delete(post.id);
    },
  };
  return { feed, notifierOf: (id: string) => notifiers.get(id) };
}

function PostView({ activity, isCommentsScreen }: CommentsPagePostViewProps) {
  const comments = activity.latestReactions?.comment ?? [];
  return (
    <Text>
      {`${activity.message ?? ''} · ${comments.length} comments · comments page ${String(isCommentsScreen)}`}
    </Text>
  );
}

describe('the comments page', () => {
  it('shows the post as the controller changes it, under "Comments", and gives the notifier back when closed', () => {
    const post = makePost({ id: 'p1', message: 'Morning session done' });
    const { feed, notifierOf } = fakeFeed();
    const view = renderWithApp(
      <SocialFeedWriteCommentScreen activity={post} feed={feed} PostView={PostView} />,
      { auth: sessionWith(feedAccess('gym-a', { userUuid: 'me' })) },
    );
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Morning session done · 0 comments · comments page true')).toBeTruthy();

    act(() => {
      notifierOf('p1')!.value = makePost({
        id: 'p1',
        message: 'Morning session done',
        comments: [makeComment({ id: 'c1' })],
      });
    });
    expect(screen.getByText('Morning session done · 1 comments · comments page true')).toBeTruthy();

    view.unmount();
    expect(feed.closed).toEqual(['p1']);
  });
});

const hint = 'Write a comment …';
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isSendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const me = { id: 'me', name: 'Alex Morgan' };
const dana = { id: 'u-dana', name: 'Dana Whitfield' };
const gif = 'https://media.example.com/gifs/celebrate.gif';
const danasComment = makeComment({ id: 'c1', text: 'Count me in!', author: dana });
const myComment = makeComment({
  id: 'c2',
  text: 'Thanks [@Dana Whitfield](u-dana)',
  media: gif,
  author: me,
});

/** A post view whose reply and edit controls are plain buttons. */
function RequestingPostView(props: CommentsPagePostViewProps) {
  const comments = props.activity.latestReactions?.comment ?? [];
  return (
    <View>
      {comments.map((comment: SocialFeedComment) => (
        <View key={comment.id}>
          <Text>{comment.data?.data}</Text>
          <Pressable
            role="button"
            aria-label={`Reply to ${comment.user?.data.name ?? ''}`}
            onPress={() =>
              props.onCommentReplyRequest({
                userUuid: comment.userId ?? '',
                userName: comment.user?.data.name ?? '',
              })
            }
          />
          <Pressable
            role="button"
            aria-label={`Edit ${comment.id}`}
            onPress={() => props.onCommentEditRequest(comment)}
          />
        </View>
      ))}
    </View>
  );
}

function openPage(
  options: {
    replyingToUser?: UserMention;
    editingComment?: SocialFeedComment;
  } = {},
) {
  const post = makePost({ id: 'p1', author: dana, comments: [myComment, danasComment] });
  const access = feedAccess('gym-a', { userUuid: me.id });
  answerMentionSearches(access, [searchedUser('u-jordan', 'Jordan Lee')]);
  const { feed } = fakeFeed();
  renderWithApp(
    <OverlayHost>
      <SocialFeedWriteCommentScreen
        activity={post}
        feed={feed}
        PostView={RequestingPostView}
        {...options}
      />
    </OverlayHost>,
    { auth: sessionWith(access) },
  );
  return { feed, post };
}

describe('the comments page composer', () => {
  it.each<[string, UserMention | undefined, string]>([
    ["another member's post", new UserMention(dana.id, dana.name), '@Dana Whitfield '],
    ['the member’s own post', new UserMention(me.id, me.name), ''],
    ['the view-comments link', undefined, ''],
  ])('opened from %s holds the mention unless it is the member', (_, replyingToUser, shown) => {
    openPage({ replyingToUser });
    expect(fieldText(hint)).toBe(shown);
    expect(isSendDisabled()).toBe(shown === '');
  });

  it('answers a comment’s reply icon with "@name ", dropping what was written', () => {
    openPage();
    typeInto(hint, 'half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Dana Whitfield' }));
    expect(fieldText(hint)).toBe('@Dana Whitfield ');
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Alex Morgan' }));
    expect(fieldText(hint)).toBe('');
  });

  it('sends a new comment with its markup and empties the composer', async () => {
    const { feed, post } = openPage({ replyingToUser: new UserMention(dana.id, dana.name) });
    typeInto(hint, '@Dana Whitfield see you there');
    fireEvent.press(sendButton());
    await waitFor(() => expect(fieldText(hint)).toBe(''));
    expect(feed.addComment).toHaveBeenCalledWith(
      post,
      undefined,
      '[@Dana Whitfield](u-dana) see you there',
    );
    expect(isSendDisabled()).toBe(true);
  });

  it('edits a comment under "Edit comment", its media kept, then goes back to "Comments"', async () => {
    const { feed, post } = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Edit c2' }));
    expect(screen.getByText('Edit comment')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(fieldText(hint)).toBe('Thanks @Dana Whitfield');
    // Taking a comment up is a change, so it can be sent as it is.
    expect(isSendDisabled()).toBe(false);

    typeInto(hint, 'Thanks @Dana Whitfield!');
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
    expect(feed.editComment).toHaveBeenCalledWith(
      post,
      myComment,
      gif,
      'Thanks [@Dana Whitfield](u-dana)!',
    );
    expect(fieldText(hint)).toBe('');
  });

  it('opened to edit a comment, keeps Send off until a change', () => {
    openPage({ editingComment: myComment });
    expect(screen.getByText('Edit comment')).toBeTruthy();
    expect(fieldText(hint)).toBe('Thanks @Dana Whitfield');
    expect(isSendDisabled()).toBe(true);
  });

  it('leaves edit mode by its close icon, the comment’s attachment kept for a new comment', async () => {
    const { feed, post } = openPage({ editingComment: myComment });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(fieldText(hint)).toBe('');
    expect(isSendDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await waitFor(() => expect(feed.addComment).toHaveBeenCalledWith(post, gif, ''));
  });

  it('turns Send off when the only attachment goes', () => {
    openPage({ editingComment: myComment });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isSendDisabled()).toBe(false);
    // A reply to the member's own name clears the composer and inserts nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Alex Morgan' }));
    expect(fieldText(hint)).toBe('');
    expect(isSendDisabled()).toBe(true);
  });

  it('keeps edit mode and the text after a failed send', async () => {
    const { feed } = openPage();
    jest.mocked(feed.editComment).mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit c2' }));
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(screen.getByText('Edit comment')).toBeTruthy();
    expect(fieldText(hint)).toBe('Thanks @Dana Whitfield');
    expect(isSendDisabled()).toBe(false);
  });

  it('expands over the post and returns to its height after a send', async () => {
    openPage();
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
    typeInto(hint, 'A long story');
    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.getByRole('button', { name: 'Collapse' })).toBeTruthy();
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Collapse' })).toBeNull();
  });

  it('mentions a member found by the letters after "@"', async () => {
    const { feed, post } = openPage();
    typeInto(hint, 'Ask @jor');
    fireEvent.press(await screen.findByRole('button', { name: 'Mention Jordan Lee' }));
    expect(fieldText(hint)).toBe('Ask @Jordan Lee');
    await act(async () => fireEvent.press(sendButton()));
    expect(feed.addComment).toHaveBeenCalledWith(post, undefined, 'Ask [@Jordan Lee](u-jordan)');
  });
});
