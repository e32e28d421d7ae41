import {
  LatestReactions,
  type SocialFeedActivity,
  type SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserMention } from '../../../models/userMention';
import {
  SocialFeedMetricsRoute,
  SocialFeedWriteCommentRoute,
  SocialFeedWritePostRoute,
} from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { Assets } from '../../../ui/assets/assets';
import { ActionButton } from '../../../ui/buttons';
import { BottomSheetContainer, openBottomSheet } from '../../../ui/sheets';
import { showErrorSnackbar } from '../../../ui/snackbar';
import { space } from '../../../ui/theme';
import { showEmojiReactionSheet } from '../emoji/SocialFeedEmojiReactionSheet';
import { feedActionFailedText, type FeedSheetActions } from './feedSheetActions';
import { SocialFeedActionButton } from './SocialFeedActionButton';

const iconSize = { width: 24, height: 24 };

interface SharedSheetProps {
  /** The post, or the post the comment belongs to. */
  activity: SocialFeedActivity;
  /** The member wrote it or is an admin of the gym; decided by the opener. */
  canEdit: boolean;
  /** Opened on this post's comments page, which takes comment actions itself. */
  isCommentsScreen: boolean;
  onCommentReplyRequest?: (mention: UserMention) => void;
  actions: FeedSheetActions;
}

export type SocialFeedPostOptionsSheetProps = SharedSheetProps;

export interface SocialFeedCommentOptionsSheetProps extends SharedSheetProps {
  comment: SocialFeedComment;
  onCommentEditRequest?: (comment: SocialFeedComment) => void;
}

/** Reactions and deletions are reported only by a snack bar; the feed keeps what it showed. */
async function reportingFailure(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    showErrorSnackbar(feedActionFailedText);
  }
}

async function reactThroughSheet(react: (emoji: string) => Promise<void>): Promise<void> {
  const emoji = await showEmojiReactionSheet();
  if (emoji === undefined) return;
  await reportingFailure(() => react(emoji));
}

interface OptionRowsProps {
  canEdit: boolean;
  onEdit: () => void;
  onMetrics: () => void;
  onDelete: () => void;
  onAddComment: () => void;
  onAddReaction: () => void;
}

function OptionRows({
  canEdit,
  onEdit,
  onMetrics,
  onDelete,
  onAddComment,
  onAddReaction,
}: OptionRowsProps) {
  return (
    <View>
      {canEdit ? (
        <SocialFeedActionButton
          label="Edit"
          icon={Assets.svgs.icEdit.svg(iconSize)}
          onTap={onEdit}
        />
      ) : null}
      <SocialFeedActionButton
        label="Metrics"
        icon={Assets.svgs.icMetrics.svg(iconSize)}
        onTap={onMetrics}
      />
      {canEdit ? (
        <SocialFeedActionButton
          label="Delete"
          icon={Assets.svgs.icDeleteBin.svg(iconSize)}
          onTap={onDelete}
        />
      ) : null}
      <SocialFeedActionButton
        label="Add comment"
        icon={Assets.svgs.icAddComment.svg(iconSize)}
        onTap={onAddComment}
      />
      <SocialFeedActionButton
        label="Add reaction"
        icon={Assets.svgs.icAddReaction.svg(iconSize)}
        onTap={onAddReaction}
      />
    </View>
  );
}

/**
 * The sheet's two modes, and its deletion: a second tap on the confirming button while the
 * first runs deletes nothing more.
 */
function useDeleteConfirmation(remove: () => Promise<void>, close: () => void) {
  const [isConfirmingDelete, setIsConfirmingDelete] = useState(false);
  const isDeleting = useRef(false);
  const confirm = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    await reportingFailure(remove);
    close();
  };
  return { isConfirmingDelete, setIsConfirmingDelete, confirm };
}

function Confirmation({
  keepLabel,
  deleteLabel,
  onKeep,
  onDelete,
}: {
  keepLabel: string;
  deleteLabel: string;
  onKeep: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.confirmation}>
      <ActionButton type="outlined" label={keepLabel} onTap={onKeep} />
      <ActionButton type="borderLess" label={deleteLabel} onTap={onDelete} />
    </View>
  );
}

function metricsRouteOf(reactions: LatestReactions | undefined) {
  return new SocialFeedMetricsRoute({
    reactions: reactions ?? LatestReactions.fromJson({ emoji: [], comment: [] }),
  });
}

/** The actions on a post: edit and delete for its author or an admin, metrics, comment, react. */
export function SocialFeedPostOptionsSheet({
  activity,
  canEdit,
  isCommentsScreen,
  onCommentReplyRequest,
  actions,
  close,
}: SocialFeedPostOptionsSheetProps & { close: () => void }) {
  const router = useAppRouter();
  const { isConfirmingDelete, setIsConfirmingDelete, confirm } = useDeleteConfirmation(
    () => actions.deletePost(activity),
    close,
  );
  const content = isConfirmingDelete ? (
    <Confirmation
      keepLabel="Don't delete post"
      deleteLabel="Delete post"
      onKeep={() => setIsConfirmingDelete(false)}
      onDelete={() => void confirm()}
    />
  ) : (
    <OptionRows
      canEdit={canEdit}
      onEdit={() => {
        close();
        void router.push(new SocialFeedWritePostRoute({ editingActivity: activity }));
      }}
      onMetrics={() => {
        close();
        void router.push(metricsRouteOf(activity.latestReactions));
      }}
      onDelete={() => setIsConfirmingDelete(true)}
      onAddComment={() => {
        close();
        if (isCommentsScreen) {
          onCommentReplyRequest?.(
            new UserMention(activity.actor.id, activity.actor.data.name ?? ''),
          );
        } else {
          void router.push(new SocialFeedWriteCommentRoute({ activity, postId: activity.id }));
        }
      }}
      onAddReaction={() => {
        close();
        void reactThroughSheet((emoji) => actions.addPostReaction(activity, emoji));
      }}
    />
  );
  return <BottomSheetContainer child={content} />;
}

/** The actions on a comment; on its post's comments page, editing and replying stay there. */
export function SocialFeedCommentOptionsSheet({
  activity,
  comment,
  canEdit,
  isCommentsScreen,
  onCommentReplyRequest,
  onCommentEditRequest,
  actions,
  close,
}: SocialFeedCommentOptionsSheetProps & { close: () => void }) {
  const router = useAppRouter();
  const { isConfirmingDelete, setIsConfirmingDelete, confirm } = useDeleteConfirmation(
    () => actions.deleteComment(activity, comment),
    close,
  );
  const content = isConfirmingDelete ? (
    <Confirmation
      keepLabel="Don't delete comment"
      deleteLabel="Delete comment"
      onKeep={() => setIsConfirmingDelete(false)}
      onDelete={() => void confirm()}
    />
  ) : (
    <OptionRows
      canEdit={canEdit}
      onEdit={() => {
        close();
        if (isCommentsScreen) {
          onCommentEditRequest?.(comment);
        } else {
          void router.push(
            new SocialFeedWriteCommentRoute({
              activity,
              editingComment: comment,
              postId: activity.id,
            }),
          );
        }
      }}
      onMetrics={() => {
        close();
        void router.push(metricsRouteOf(comment.latestReactions));
      }}
      onDelete={() => setIsConfirmingDelete(true)}
      onAddComment={() => {
        close();
        const mention = new UserMention(comment.user?.id ?? '', comment.user?.data.name ?? '');
        if (isCommentsScreen) {
          onCommentReplyRequest?.(mention);
        } else {
          void router.push(
            new SocialFeedWriteCommentRoute({
              activity,
              replyingToUser: mention,
              postId: activity.id,
            }),
          );
        }
      }}
      onAddReaction={() => {
        close();
        void reactThroughSheet((emoji) => actions.addCommentReaction(activity, comment, emoji));
      }}
    />
  );
  return <BottomSheetContainer child={content} />;
}

/** Opens a post's options; resolves once the sheet has closed. */
export async function showPostOptionsSheet(props: SocialFeedPostOptionsSheetProps): Promise<void> {
  await openBottomSheet<void>(
    (close) => <SocialFeedPostOptionsSheet {...props} close={() => close()} />,
    { label: 'Post options' },
  );
}

/** Opens a comment's options; resolves once the sheet has closed. */
export async function showCommentOptionsSheet(
  props: SocialFeedCommentOptionsSheetProps,
): Promise<void> {
  await openBottomSheet<void>(
    (close) => <SocialFeedCommentOptionsSheet {...props} close={() => close()} />,
    { label: 'Comment options' },
  );
}

const styles = StyleSheet.create({
  confirmation: { gap: space.md, paddingHorizontal: space.lg },
});
