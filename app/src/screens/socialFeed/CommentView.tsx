import type {
  SocialFeedActivity,
  SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserMention } from '../../models/userMention';
import { SocialFeedWriteCommentRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { Avatar, nameInitials, RemoteImage } from '../../ui/avatar';
import { showErrorSnackbar } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { DateTimeExt } from '../../utils/dateTime';
import { showEmojiReactionSheet } from './emoji/SocialFeedEmojiReactionSheet';
import { FeedText } from './FeedText';
import { ImagePreviewModal } from './imagePreview/SocialFeedImagePreviewScreen';
import { SocialFeedCommentLinkPreview } from './linkPreviews/SocialFeedCommentLinkPreview';
import { displayMessage } from './markup/markup';
import { canEditAs, openCommentOptions } from './postMenus';
import { CommentReactions, reactionFailedMessage } from './ReactionRows';
import { SocialFeedKeys } from './socialFeedKeys';

export interface SocialFeedCommentViewProps {
  activity: SocialFeedActivity;
  comment: SocialFeedComment;
  isCommentsScreen: boolean;
  onCommentReplyRequest?: (mention: UserMention) => void;
  onCommentEditRequest?: (comment: SocialFeedComment) => void;
}

const commentAvatarSize = 28;
const commentImageAspectRatio = 1.75;
const iconSize = { width: 20, height: 20, colorFilter: argbToCss(colors.textMuted) };

/** The time since `date` in the feed's words, "3 hours ago". */
export function ageText(date: Date | undefined): string | undefined {
  return date ? DateTimeExt.inDateUnits(DateTime.fromJSDate(date)) : undefined;
}

/** One comment of a post: author, age and menu, then its text, picture and reactions. */
export const SocialFeedCommentView = memo(function SocialFeedCommentView({
  activity,
  comment,
  isCommentsScreen,
  onCommentReplyRequest,
  onCommentEditRequest,
}: SocialFeedCommentViewProps) {
  const router = useAppRouter();
  const { width: windowWidth } = useWindowDimensions();
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const controller = useRoot(SocialFeedKeys.controller);
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const author = comment.user;
  const name = author?.data.name || undefined;
  const { text, previewUrl } = displayMessage(comment.data?.data);
  const media = comment.data?.media || undefined;

  const reply = () => {
    const target = new UserMention(author?.id ?? '', author?.data.name ?? '');
    if (isCommentsScreen) {
      onCommentReplyRequest?.(target);
      return;
    }
    void router.push(
      new SocialFeedWriteCommentRoute({ activity, postId: activity.id, replyingToUser: target }),
    );
  };

  const [isReacting, setReacting] = useState(false);
  const react = async () => {
    setReacting(true);
    const emoji = await showEmojiReactionSheet();
    if (emoji === undefined) return;
    try {
      await controller.addCommentReaction(activity, comment, emoji);
    } catch {
      showErrorSnackbar(reactionFailedMessage);
    }
  };

  const openMenu = () =>
    openCommentOptions(controller, {
      activity,
      comment,
      canEdit: canEditAs(ProfileStateTransformer.primaryProfile(profilesBloc.state), author?.id),
      isCommentsScreen,
      onCommentReplyRequest,
      onCommentEditRequest,
    });

  const age = ageText(comment.createdAt) ?? '';
  const imageWidth = windowWidth - 2 * space.md - commentAvatarSize - space.sm;
  const shownName = name ?? 'UNKNOWN';
  return (
    <View style={styles.comment} role="article" aria-label={`Comment by ${shownName}`}>
      <View style={styles.header}>
        <Avatar
          imageUrl={author?.data.avatar || undefined}
          initials={nameInitials(author?.data.name)}
          size={commentAvatarSize}
        />
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.age}>{age}</Text>
        <Pressable
          role="button"
          aria-label={`Options for the comment by ${shownName}`}
          hitSlop={8}
          onPress={openMenu}
        >
          {Assets.svgs.icDottedMenu.svg(iconSize)}
        </Pressable>
      </View>
      <View style={styles.body}>
        {text !== '' ? <FeedText text={text} /> : null}
        {!media && previewUrl !== undefined ? (
          <View style={styles.image}>
            <SocialFeedCommentLinkPreview url={previewUrl} />
          </View>
        ) : null}
        {media ? (
          <Pressable
            role="button"
            aria-label="Open the picture"
            style={styles.image}
            onPress={() => setPreview(media)}
          >
            <RemoteImage
              url={media}
              fit="cover"
              width={imageWidth}
              height={imageWidth / commentImageAspectRatio}
            />
          </Pressable>
        ) : null}
        {preview !== undefined ? (
          <ImagePreviewModal media={preview} onClose={() => setPreview(undefined)} />
        ) : null}
        <View style={styles.footer}>
          <Pressable
            role="button"
            aria-label="React to the comment"
            hitSlop={8}
            onPress={() => void react()}
          >
            {Assets.svgs.icAddReaction.svg(iconSize)}
          </Pressable>
          {comment.latestReactions.emoji?.some((r) => r.data?.data) ? (
            <CommentReactions activity={activity} comment={comment} isChanging={isReacting} />
          ) : (
            <View style={styles.flex} />
          )}
          <Pressable role="button" aria-label={`Reply to ${shownName}`} hitSlop={8} onPress={reply}>
            {Assets.svgs.icAddComment.svg(iconSize)}
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { paddingVertical: space.sm, gap: space.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { ...poppins(14, 600, 20), flex: 1, color: argbToCss(colors.black) },
  age: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  body: { marginLeft: commentAvatarSize + space.sm, gap: space.sm },
  image: { borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start' },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  flex: { flex: 1 },
});
