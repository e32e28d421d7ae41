import type {
  SocialFeedActivity,
  SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';

import type { Profile } from '../../models/profile';
import type { UserMention } from '../../models/userMention';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { showCommentOptionsSheet, showPostOptionsSheet } from './sheets/SocialFeedOptionsSheets';
import type { SocialFeedController } from './socialFeedController';

/**
 * Whether the member may edit or delete what `authorId` wrote: its author or an admin of the
 * gym, both told by the primary profile. Without a profile, neither.
 */
export function canEditAs(profile: Profile | undefined, authorId: string | undefined): boolean {
  if (!profile) return false;
  return (
    (authorId !== undefined && authorId === profile.userUuid) ||
    ProfileExtension.hasAdminStatus(profile)
  );
}

export interface PostMenuRequest {
  activity: SocialFeedActivity;
  canEdit: boolean;
  isCommentsScreen: boolean;
  onCommentReplyRequest?: (mention: UserMention) => void;
}

export interface CommentMenuRequest extends PostMenuRequest {
  comment: SocialFeedComment;
  onCommentEditRequest?: (comment: SocialFeedComment) => void;
}

/** Opens the options of a post: react, metrics, and edit or delete for its author or an admin. */
export function openPostOptions(controller: SocialFeedController, request: PostMenuRequest): void {
  // The sheet reports its own failures; nothing waits for it to close.
  void showPostOptionsSheet({ ...request, actions: controller });
}

/** Opens the options of a comment: react, reply, and edit or delete for its author or an admin. */
export function openCommentOptions(
  controller: SocialFeedController,
  request: CommentMenuRequest,
): void {
  // The sheet reports its own failures; nothing waits for it to close.
  void showCommentOptionsSheet({ ...request, actions: controller });
}
