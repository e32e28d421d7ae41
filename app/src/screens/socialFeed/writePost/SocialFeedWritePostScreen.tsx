import type { SocialFeedActivity } from '@vantora/api';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationAppBar } from '../../../ui/bars';
import { argbToCss, colors } from '../../../ui/theme';
import { SocialFeedComposer } from '../composer/SocialFeedComposer';
import { useComposer } from '../composer/useComposer';

/** What the write-post page asks of the feed's controller. */
export interface WritePostFeed {
  addPost(media: string | undefined, message: string): Promise<void>;
  editPost(post: SocialFeedActivity, media: string | undefined, message: string): Promise<void>;
}

export interface SocialFeedWritePostScreenProps {
  /** Absent for a new post. */
  editingActivity?: SocialFeedActivity;
  feed: WritePostFeed;
  /** Closes the page: true after a new post was sent, false after an edit. */
  onSent: (isNewPost: boolean) => void;
}

/**
 * A new post, or an edit of one, with mentions and one attachment. The feed shows the post only
 * once the service stored it; until then the page stays, and a failure keeps all of it.
 */
export function SocialFeedWritePostScreen({
  editingActivity,
  feed,
  onSent,
}: SocialFeedWritePostScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const composer = useComposer({ editingActivity });
  const { field } = composer;

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [field]);

  const send = () =>
    composer.send(
      (media, message) =>
        editingActivity
          ? feed.editPost(editingActivity, media, message)
          : feed.addPost(media, message),
      () => {
        onSent(editingActivity === undefined);
        return { keepsSending: true };
      },
    );

  return (
    <View
      style={[styles.page, { paddingBottom: bottom }]}
      // A tap that no control takes puts the keyboard away.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => field.current?.blur()}
    >
      <NavigationAppBar title={editingActivity ? 'Edit post' : 'New post'} hideBack showClose />
      <SocialFeedComposer
        composer={composer}
        placeholder="Write something …"
        fills
        onSendPressed={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
});
