import type {
  SocialFeedActivity,
  SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserMention } from '../../models/userMention';
import { SocialFeedWriteCommentRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { Avatar, nameInitials, RemoteImage } from '../../ui/avatar';
import { showErrorSnackbar } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../ui/theme';
import { ageText, SocialFeedCommentView } from './CommentView';
import { showEmojiReactionSheet } from './emoji/SocialFeedEmojiReactionSheet';
import { FeedText } from './FeedText';
import { ImagePreviewModal } from './imagePreview/SocialFeedImagePreviewScreen';
import { SocialFeedPostLinkPreview } from './linkPreviews/SocialFeedPostLinkPreview';
import { displayMessage } from './markup/markup';
import { canEditAs, openPostOptions } from './postMenus';
import { countText, PostReactions, reactionFailedMessage } from './ReactionRows';
import { SocialFeedKeys } from './socialFeedKeys';

/** How many comments a post shows in the feed; the rest are on its comments page. */
export const feedCommentCount = 3;

export interface SocialFeedPostViewProps {
  activity: SocialFeedActivity;
  isCommentsScreen: boolean;
  onCommentFocusRequest?: () => void;
  onCommentReplyRequest?: (mention: UserMention) => void;
  onCommentEditRequest?: (comment: SocialFeedComment) => void;
}

const iconSize = { width: 24, height: 24, colorFilter: argbToCss(colors.textMuted) };

/**
 * One post: author, age and menu, its text, picture, reactions and comments. In the feed it
 * shows the oldest three comments and leads to the rest; on the comments page it shows all and
 * hands comment actions back to that page.
 */
export const SocialFeedPostView = memo(function SocialFeedPostView({
  activity,
  isCommentsScreen,
  onCommentFocusRequest,
  onCommentReplyRequest,
  onCommentEditRequest,
}: SocialFeedPostViewProps) {
  const router = useAppRouter();
  const { width: windowWidth } = useWindowDimensions();
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const { text, previewUrl } = displayMessage(activity.message);
  const media = activity.media || undefined;
  // Stored newest first; read oldest first.
  const comments = [...(activity.latestReactions?.comment ?? [])].reverse();
  const shownComments = isCommentsScreen ? comments : comments.slice(0, feedCommentCount);

  const openCommentScreen = () =>
    void router.push(
      new SocialFeedWriteCommentRoute({
        activity,
        postId: activity.id,
        autoFocusOnTextField: false,
      }),
    );

  const openCommentScreenToReply = () =>
    void router.push(
      new SocialFeedWriteCommentRoute({
        activity,
        postId: activity.id,
        replyingToUser: new UserMention(activity.actor.id, activity.actor.data.name ?? ''),
      }),
    );

  const author = activity.actor.data.name || 'UNKNOWN';
  return (
    <View style={styles.post} role="article" aria-label={`Post by ${author}`}>
      <SocialFeedPostHeader
        activity={activity}
        isCommentsScreen={isCommentsScreen}
        onCommentReplyRequest={onCommentReplyRequest}
      />
      {text !== '' ? (
        <View style={styles.text}>
          <FeedText text={text} />
        </View>
      ) : null}
      {!media && previewUrl !== undefined ? (
        <SocialFeedPostLinkPreview url={previewUrl} width={windowWidth} />
      ) : null}
      {media ? (
        <Pressable role="button" aria-label="Open the picture" onPress={() => setPreview(media)}>
          <RemoteImage
            url={media}
            fit="cover"
            width={windowWidth}
            height={Math.min(windowWidth, Math.max(100, windowWidth * 0.75))}
          />
        </Pressable>
      ) : null}
      {preview !== undefined ? (
        <ImagePreviewModal media={preview} onClose={() => setPreview(undefined)} />
      ) : null}
      <SocialFeedPostFooter
        activity={activity}
        onCommentTap={isCommentsScreen ? () => onCommentFocusRequest?.() : openCommentScreenToReply}
      />
      {shownComments.length > 0 ? (
        <View style={styles.comments}>
          {shownComments.map((comment, index) => (
            <SocialFeedCommentView
              // A post may list one comment id twice; the position tells them apart.
              key={`${comment.id}-${index}`}
              activity={activity}
              comment={comment}
              isCommentsScreen={isCommentsScreen}
              onCommentReplyRequest={onCommentReplyRequest}
              onCommentEditRequest={onCommentEditRequest}
            />
          ))}
          {!isCommentsScreen && comments.length > feedCommentCount ? (
            <Pressable
              role="link"
              aria-label={`View ${comments.length} comments`}
              onPress={openCommentScreen}
              style={styles.viewAll}
            >
              <Text style={styles.viewAllText}>{`View ${comments.length} comments`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export interface SocialFeedPostHeaderProps {
  activity: SocialFeedActivity;
  isCommentsScreen: boolean;
  onCommentReplyRequest?: (mention: UserMention) => void;
}

export function SocialFeedPostHeader({
  activity,
  isCommentsScreen,
  onCommentReplyRequest,
}: SocialFeedPostHeaderProps) {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const controller = useRoot(SocialFeedKeys.controller);
  const name = activity.actor.data.name || undefined;
  const shownName = name ?? 'UNKNOWN';

  const openMenu = () =>
    openPostOptions(controller, {
      activity,
      canEdit: canEditAs(
        ProfileStateTransformer.primaryProfile(profilesBloc.state),
        activity.actor.id,
      ),
      isCommentsScreen,
      onCommentReplyRequest,
    });

  return (
    <View style={styles.header}>
      <Avatar
        imageUrl={activity.actor.data.avatar || undefined}
        initials={nameInitials(activity.actor.data.name)}
        size={40}
      />
      <View style={styles.author}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.age}>{ageText(activity.time) ?? 'N/A'}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Options for the post by ${shownName}`}
        hitSlop={8}
        onPress={openMenu}
      >
        {Assets.svgs.icDottedMenu.svg(iconSize)}
      </Pressable>
    </View>
  );
}

export interface SocialFeedPostFooterProps {
  activity: SocialFeedActivity;
  onCommentTap: () => void;
}

export function SocialFeedPostFooter({ activity, onCommentTap }: SocialFeedPostFooterProps) {
  const controller = useRoot(SocialFeedKeys.controller);
  const access = useSelectedClientAccess();
  const gymColor = useGymColor();
  const comments = activity.latestReactions?.comment ?? [];
  const hasOwnComment =
    access !== undefined && comments.some((comment) => comment.userId === access.userUuid);
  const hasReactions = activity.latestReactions?.emoji?.some((r) => r.data?.data) ?? false;
  const [isReacting, setReacting] = useState(false);

  const react = async () => {
    setReacting(true);
    const emoji = await showEmojiReactionSheet();
    if (emoji === undefined) return;
    try {
      await controller.addPostReaction(activity, emoji);
    } catch {
      showErrorSnackbar(reactionFailedMessage);
    }
  };

  const commentLabel =
    comments.length === 0 ? 'Comment' : `Comment, ${countText(comments.length)} comments`;
  return (
    <View style={styles.footer}>
      <Pressable
        role="button"
        aria-label="React to the post"
        hitSlop={8}
        onPress={() => void react()}
      >
        {Assets.svgs.icAddReaction.svg(iconSize)}
      </Pressable>
      {hasReactions ? (
        <PostReactions activity={activity} isChanging={isReacting} />
      ) : (
        <View style={styles.flex} />
      )}
      <Pressable
        role="button"
        aria-label={commentLabel}
        hitSlop={8}
        onPress={onCommentTap}
        style={styles.commentButton}
      >
        {comments.length > 0 ? (
          <Text
            style={[
              styles.commentCount,
              { color: argbToCss(hasOwnComment ? gymColor : colors.black) },
            ]}
          >
            {countText(comments.length)}
          </Text>
        ) : null}
        {Assets.svgs.icAddComment.svg(iconSize)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  post: { paddingVertical: space.md, gap: space.smd, backgroundColor: argbToCss(colors.white) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
  },
  author: { flex: 1, justifyContent: 'center' },
  name: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  age: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  text: { paddingHorizontal: space.md },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    paddingHorizontal: space.md,
  },
  flex: { flex: 1 },
  commentButton: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  commentCount: { ...poppins(14, 600, 24) },
  comments: { paddingHorizontal: space.md },
  viewAll: { alignSelf: 'center', paddingVertical: space.xs },
  viewAllText: {
    ...poppins(14, 600, 20),
    color: argbToCss(colors.black),
    textDecorationLine: 'underline',
  },
});
