import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import {
  MissingPostCommentsScreen,
  SocialFeedWriteCommentScreen,
} from './comments/SocialFeedWriteCommentScreen';
import { SocialFeedPostView } from './PostView';
import { SocialFeedKeys } from './socialFeedKeys';
import { SocialFeedWritePostScreen } from './writePost/SocialFeedWritePostScreen';

/**
 * A post's comments page. Opened from the feed it carries the post; opened by its address it
 * shows the listed post with that id, and a page saying the post is not available otherwise.
 */
export function SocialFeedCommentsPage() {
  const { args } = usePageRoute<RouteOf<'SocialFeedWriteCommentRoute'>>();
  const controller = useRoot(SocialFeedKeys.controller);
  const activity =
    args.activity ?? controller.pagingController.itemList?.find((post) => post.id === args.postId);
  if (!activity) return <MissingPostCommentsScreen />;
  return (
    <SocialFeedWriteCommentScreen
      activity={activity}
      editingComment={args.editingComment}
      replyingToUser={args.replyingToUser}
      autoFocusOnTextField={args.autoFocusOnTextField}
      feed={controller}
      PostView={SocialFeedPostView}
    />
  );
}

/** The write-post page: a new post, or the post it was opened to edit. */
export function SocialFeedWritePostPage() {
  const { args } = usePageRoute<RouteOf<'SocialFeedWritePostRoute'>>();
  const controller = useRoot(SocialFeedKeys.controller);
  const router = useAppRouter();
  return (
    <SocialFeedWritePostScreen
      editingActivity={args.editingActivity}
      feed={controller}
      onSent={(isNewPost) => router.pop(isNewPost)}
    />
  );
}
