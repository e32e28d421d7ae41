import { act, screen } from '@testing-library/react-native';
import type { SocialFeedActivity } from '@vantora/api';

import { setUpServices } from '../../../test/appHarness';
import { makeComment, makePost } from '../../../test/feedPostFactories';
import { renderWithApp } from '../../../test/renderWithApp';
import { Text } from '../../../ui/text/AppText';
import { ValueNotifier } from '../../../utils/listenable';
import {
  type CommentsPageFeed,
  type CommentsPagePostViewProps,
  SocialFeedWriteCommentScreen,
} from './SocialFeedWriteCommentScreen';

jest.mock('../../../ui/bars/routerPop', () => ({ useRouterPop: () => jest.fn() }));

beforeEach(async () => {
  await setUpServices();
});

/** A controller's per-post notifiers, as the page uses them. */
function fakeFeed() {
  const notifiers = new Map<string, ValueNotifier<SocialFeedActivity>>();
  const feed: CommentsPageFeed & { closed: string[] } = {
    closed: [],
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
