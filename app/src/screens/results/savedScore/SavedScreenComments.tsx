import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { athleteFullName, athleteInitials } from '../../../models/workouts/scoreTypes';
import type { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import { Assets } from '../../../ui/assets/assets';
import { Avatar } from '../../../ui/avatar';
import { ProgressSpinner } from '../../../ui/buttons';
import { openBottomSheet } from '../../../ui/sheets/openBottomSheet';
import { LinkifiedText } from '../../../ui/text';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { secureImageAddress } from '../../../utils/secureAddress';
import { LinkPreviewFromTextWidget } from '../../socialFeed/linkPreviews/LinkPreviewFromTextWidget';
import { useOpenLink } from '../../workouts/components/useOpenLink';
import { scoreCommentsNotifierProvider, scoreCommentsProvider } from '../scoreComments';
import { tabbedControllerNotifierProvider } from '../tabbedController';
import { LikesWidget } from './LikesWidget';
import { commentAge, commentContent } from './savedScoreTexts';
import { ScoreCommentActionBottomSheet } from './ScoreCommentActionBottomSheet';

/** The comments of the result on screen: the count, "Add", and the list or its empty state. */
export function SavedScreenCommentsWidget() {
  return (
    <View>
      <View style={styles.divider} />
      <SavedScreenCommentHeader />
      <SavedScreenCommentBody />
    </View>
  );
}

function SavedScreenCommentHeader() {
  const { comments } = useAtomValue(scoreCommentsProvider);
  const area = useAtomValue(scoreCommentsNotifierProvider);
  const count = comments.status === 'data' ? comments.comments.length : 0;
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.heading}>
        {`Comments (${count})`}
      </Text>
      <Pressable
        role="button"
        aria-label="Add"
        style={styles.addButton}
        onPress={() => area.addComment()}
      >
        <Text style={styles.addText}>Add</Text>
      </Pressable>
    </View>
  );
}

function SavedScreenCommentBody() {
  const { comments } = useAtomValue(scoreCommentsProvider);
  if (comments.status === 'loading') {
    return (
      <View style={styles.centred} aria-busy aria-label="Loading comments">
        <ProgressSpinner color={argbToCss(colors.black)} size={24} />
      </View>
    );
  }
  if (comments.comments.length === 0) {
    return (
      <View style={styles.centred}>
        {Assets.svgs.icCommentDots.svg({ width: 40, height: 40 })}
        <Text style={styles.emptyTitle}>No comments yet</Text>
        <Text style={styles.emptyText}>Be the first to share what you think!</Text>
      </View>
    );
  }
  return <CommentsWidget comments={comments.comments} />;
}

function CommentsWidget({ comments }: { comments: readonly Fragment$WorkoutComment[] }) {
  return (
    <View role="list" aria-label="Comments" style={styles.list}>
      {comments.map((comment, index) => (
        <ScoreCommentItem key={`${index}/${comment.id}`} comment={comment} />
      ))}
    </View>
  );
}

function ScoreCommentItem({ comment }: { comment: Fragment$WorkoutComment }) {
  return (
    <View role="listitem" style={styles.item}>
      <ScoreCommentUserBar comment={comment} />
      <ScoreCommentContent comment={comment} />
    </View>
  );
}

function ScoreCommentUserBar({ comment }: { comment: Fragment$WorkoutComment }) {
  const store = useStore();
  const { athlete } = comment;
  const name = athlete ? athleteFullName(athlete).trim() : '';
  return (
    <View style={styles.userBar}>
      <Avatar
        size={32}
        {...(athlete?.profilePicture ? { imageUrl: athlete.profilePicture } : {})}
        initials={athlete ? athleteInitials(athlete) : ''}
      />
      <View style={styles.userTexts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.age}>{commentAge(comment)}</Text>
      </View>
      <LikesWidget
        key={comment.id}
        layout="comment"
        likes={comment.likes ?? []}
        subject={name === '' ? 'the comment' : `${name}'s comment`}
        onLike={() =>
          void store.get(tabbedControllerNotifierProvider).toggleCommentLike(comment.id)
        }
      />
      {comment.mine === true ? (
        <Pressable
          role="button"
          aria-label="Comment actions"
          hitSlop={8}
          style={styles.menu}
          onPress={() =>
            void openBottomSheet<boolean>(
              (close) => <ScoreCommentActionBottomSheet comment={comment} close={close} />,
              { label: 'Comment actions' },
            )
          }
        >
          {Assets.svgs.icDottedMenu.svg({ width: 20, height: 20 })}
        </Pressable>
      ) : null}
    </View>
  );
}

function ScoreCommentContent({ comment }: { comment: Fragment$WorkoutComment }) {
  const openLink = useOpenLink();
  const [width, setWidth] = useState(0);
  const { text, media } = commentContent(comment);
  const linked = <LinkifiedText text={text} style={styles.text} onOpenLink={openLink} />;
  return (
    <View style={styles.content} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {media !== undefined ? (
        <>
          {text !== '' ? linked : null}
          <CommentImage address={media} />
        </>
      ) : (
        <>
          {linked}
          {width > 0 ? <LinkPreviewFromTextWidget text={text} width={width} /> : null}
        </>
      )}
    </View>
  );
}

/** A comment's picture: a spinner while it loads, the picture placeholder when it cannot. */
function CommentImage({ address }: { address: string }) {
  const source = secureImageAddress(address);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    source === undefined ? 'failed' : 'loading',
  );
  return (
    <View style={styles.image}>
      {source !== undefined && status !== 'failed' ? (
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          aria-label="Comment picture"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
      {status === 'loading' ? <ProgressSpinner color={argbToCss(colors.black)} size={24} /> : null}
      {status === 'failed' ? (
        <View style={styles.placeholder} role="img" aria-label="Picture not available">
          {Assets.svgs.icPhoto.svg({ width: 32, height: 32 })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    gap: space.md,
  },
  heading: { ...poppins(16, 600, 24), color: argbToCss(colors.black), flex: 1 },
  addButton: {
    height: 32,
    paddingHorizontal: space.md,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: argbToCss(colors.black),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  centred: { alignItems: 'center', paddingVertical: space.lg, gap: space.sm },
  emptyTitle: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  emptyText: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted) },
  list: { gap: space.lg },
  item: { gap: space.sm },
  userBar: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
  userTexts: { flex: 1 },
  name: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  age: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  menu: { padding: space.xs },
  content: { gap: space.sm, alignItems: 'flex-start' },
  text: { ...poppins(14, 400, 20), color: argbToCss(colors.black) },
  image: {
    alignSelf: 'stretch',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.imageFrame),
    borderRadius: radii.input,
  },
});
