import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import { type ComponentType, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserMention } from '../../../models/userMention';
import { NavigationAppBar } from '../../../ui/bars';
import { EmptyState } from '../../../ui/listStates';
import { argbToCss, colors, space } from '../../../ui/theme';
import type { ValueListenable } from '../../../utils/listenable';

/** What the comments page asks of the feed's controller. */
export interface CommentsPageFeed {
  openUpdateListenable(post: SocialFeedActivity): ValueListenable<SocialFeedActivity>;
  closeUpdateListenable(post: SocialFeedActivity): void;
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

// The composer that answers these requests joins the page with writing; until then they do
// nothing.
const focusComposer = () => undefined;
const replyInComposer = (_mention: { userUuid: string; userName: string }) => undefined;
const editInComposer = (_comment: SocialFeedComment) => undefined;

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

/** One post with all its comments, oldest first, under "Comments" with a way back. */
export function SocialFeedWriteCommentScreen({
  activity,
  feed,
  PostView,
}: SocialFeedWriteCommentScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const post = useLivePost(feed, activity);
  return (
    <View style={styles.page}>
      <NavigationAppBar title="Comments" />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + space.xl }}>
        <PostView
          activity={post}
          isCommentsScreen
          onCommentFocusRequest={focusComposer}
          onCommentReplyRequest={replyInComposer}
          onCommentEditRequest={editInComposer}
        />
      </ScrollView>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
});
