import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserMention } from '../../../models/userMention';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { Assets } from '../../../ui/assets/assets';
import { NavigationAppBar } from '../../../ui/bars';
import { EmptyState } from '../../../ui/listStates';
import { useSnackBarFoot } from '../../../ui/snackbar';
import { argbToCss, colors, space } from '../../../ui/theme';
import type { ValueListenable } from '../../../utils/listenable';
import { SocialFeedComposer } from '../composer/SocialFeedComposer';
import { useComposer } from '../composer/useComposer';

/** What the comments page asks of the feed's controller. */
export interface CommentsPageFeed {
  openUpdateListenable(post: SocialFeedActivity): ValueListenable<SocialFeedActivity>;
  closeUpdateListenable(post: SocialFeedActivity): void;
  addComment(post: SocialFeedActivity, media: string | undefined, message: string): Promise<void>;
  editComment(
    post: SocialFeedActivity,
    comment: SocialFeedComment,
    media: string | undefined,
    message: string,
  ): Promise<void>;
}

/** What the page hands the post view it shows the post with. */
export interface CommentsPagePostViewProps {
  activity: SocialFeedActivity;
  isCommentsScreen: true;
  onCommentFocusRequest: () => void;
  onCommentReplyRequest: (mention: { userUuid: string; userName: string }) => void;
  onCommentEditRequest: (comment: SocialFeedComment) => void;
}

export interface SocialFeedWriteCommentScreenProps {
  activity: SocialFeedActivity;
  editingComment?: SocialFeedComment;
  replyingToUser?: UserMention;
  autoFocusOnTextField?: boolean;
  feed: CommentsPageFeed;
  PostView: ComponentType<CommentsPagePostViewProps>;
}

/**
 * The live post through its notifier: every change the controller makes to it while the page is
 * open shows at once. The notifier is the controller's; the page gives it back when it closes.
 */
function useLivePost(feed: CommentsPageFeed, activity: SocialFeedActivity): SocialFeedActivity {
  const [shown, setShown] = useState(activity);
  useEffect(() => {
    const notifier = feed.openUpdateListenable(activity);
    const follow = () => setShown(notifier.value);
    notifier.addListener(follow);
    follow();
    return () => {
      notifier.removeListener(follow);
      feed.closeUpdateListenable(activity);
    };
  }, [feed, activity]);
  return shown;
}

/**
 * One post with all its comments, oldest first, and the composer for a new comment, a reply or
 * an edit of one of them. The composer can be expanded over the post to write at length.
 */
export function SocialFeedWriteCommentScreen({
  activity,
  editingComment,
  replyingToUser,
  autoFocusOnTextField = true,
  feed,
  PostView,
}: SocialFeedWriteCommentScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const post = useLivePost(feed, activity);
  const currentUserUuid = useSelectedClientAccess()?.userUuid;
  const composer = useComposer({ editingComment });
  const { field, text, attachment } = composer;
  const [editedComment, setEditedComment] = useState(editingComment);
  const [isExpanded, setExpanded] = useState(false);
  // Opened, the composer fills the page: snack bars then keep their own place.
  const onFootLayout = useSnackBarFoot(!isExpanded);
  const [isFieldFocused, setFieldFocused] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const isScrollToNewComment = useRef(false);

  // Once, as the page is made: the member the page was opened to answer. An effect run twice
  // (a development build's check) must not write the name twice.
  const [prefill] = useState(() => replyingToUser);
  const isPrefilled = useRef(false);
  useEffect(() => {
    if (isPrefilled.current) return;
    isPrefilled.current = true;
    if (prefill && prefill.userUuid !== currentUserUuid) {
      composer.insertUser(prefill.userUuid, prefill.userName);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the page's first member
  }, [prefill]);

  useEffect(() => {
    if (!autoFocusOnTextField) return undefined;
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocusOnTextField, field]);

  const requests = useMemo(
    () => ({
      onCommentFocusRequest: () => field.current?.focus(),
      onCommentReplyRequest: (mention: { userUuid: string; userName: string }) => {
        attachment.clear();
        text.clear();
        if (mention.userUuid !== currentUserUuid) {
          composer.insertUser(mention.userUuid, mention.userName);
        }
        field.current?.focus();
      },
      onCommentEditRequest: (comment: SocialFeedComment) => {
        attachment.clear();
        text.clear();
        attachment.updateAttachmentFromComment(comment);
        text.updateContentFromComment(comment);
        setEditedComment(comment);
        field.current?.focus();
      },
    }),
    [attachment, text, composer, currentUserUuid, field],
  );

  const closeEditMode = () => {
    setEditedComment(undefined);
    text.clear();
  };

  const send = () =>
    composer.send(
      (media, message) =>
        editedComment
          ? feed.editComment(post, editedComment, media, message)
          : feed.addComment(post, media, message),
      () => {
        const wasNewComment = editedComment === undefined;
        setEditedComment(undefined);
        composer.clear();
        setExpanded(false);
        field.current?.blur();
        // The new comment is the last one shown, once the post has been drawn with it.
        if (wasNewComment) isScrollToNewComment.current = true;
        return { keepsSending: false };
      },
    );

  const appBar = isExpanded ? (
    <NavigationAppBar
      title=""
      hideBack
      action={{
        label: 'Collapse',
        icon: Assets.svgs.icCollapse.svg({ width: 24, height: 24 }),
        onPress: () => setExpanded(false),
      }}
    />
  ) : editedComment ? (
    <NavigationAppBar
      title="Edit comment"
      hideBack
      action={{
        label: 'Close',
        icon: Assets.svgs.close.svg({ width: 24, height: 24 }),
        onPress: closeEditMode,
      }}
    />
  ) : (
    <NavigationAppBar title="Comments" />
  );

  const expandIcon =
    !isExpanded && (isFieldFocused || text.text !== '') ? (
      <Pressable
        role="button"
        aria-label="Expand"
        style={styles.expand}
        onPress={() => setExpanded(true)}
      >
        {Assets.svgs.icExpand.svg({ width: 20, height: 20 })}
      </Pressable>
    ) : undefined;

  return (
    <View
      style={[styles.page, { paddingBottom: bottom }]}
      // A tap that no control takes puts the keyboard away.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => field.current?.blur()}
    >
      {appBar}
      <View style={styles.body}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={{ paddingBottom: space.xl }}
          onContentSizeChange={() => {
            if (!isScrollToNewComment.current) return;
            isScrollToNewComment.current = false;
            scroll.current?.scrollToEnd({ animated: true });
          }}
        >
          <PostView activity={post} isCommentsScreen {...requests} />
        </ScrollView>
        <View style={isExpanded ? styles.expanded : undefined} onLayout={onFootLayout}>
          <SocialFeedComposer
            composer={composer}
            placeholder="Write a comment …"
            fills={isExpanded}
            fieldTrailing={expandIcon}
            onSendPressed={() => void send()}
            onFieldFocusChange={setFieldFocused}
          />
        </View>
      </View>
    </View>
  );
}

/** The comments page of a post the app cannot show: a link to one it has not listed. */
export function MissingPostCommentsScreen() {
  return (
    <View style={styles.page}>
      <NavigationAppBar title="Comments" />
      <View style={styles.centre}>
        <EmptyState
          title="This post is not available"
          text="It may have been deleted. Open it from the Social tab to see its comments."
        />
      </View>
    </View>
  );
}

/** The page a notification's link opens: it shows nothing of its own. */
export function SocialFeedCommentsScreenFromNotification() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  body: { flex: 1 },
  expanded: { ...StyleSheet.absoluteFill, flex: 1 },
  expand: { padding: space.sm },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
});
