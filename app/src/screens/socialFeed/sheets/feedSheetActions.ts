import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';

/** What the option sheets ask of the feed's controller. */
export interface FeedSheetActions {
  deletePost(post: SocialFeedActivity): Promise<void>;
  deleteComment(post: SocialFeedActivity, comment: SocialFeedComment): Promise<void>;
  addPostReaction(post: SocialFeedActivity, emoji: string): Promise<void>;
  addCommentReaction(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    emoji: string,
  ): Promise<void>;
}

/** The snack bar of a failed reaction or deletion. */
export const feedActionFailedText = 'Something went wrong, please try again.';
