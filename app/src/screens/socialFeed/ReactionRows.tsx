import type {
  EmojiReaction,
  SocialFeedActivity,
  SocialFeedComment,
} from '@vantora/api/src/models/socialFeedResponse';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { showErrorSnackbar } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { AutoFitText, useAutoFitTextGroup } from '../../ui/text/AutoFitText';
import { argbToCss, colors, poppins, useGymColor } from '../../ui/theme';
import { SocialFeedKeys } from './socialFeedKeys';

export const reactionFailedMessage = 'Something went wrong, please try again.';

/** The members who reacted with one emoji, in the order the reactions came. */
export interface ReactionGroup {
  readonly emoji: string;
  readonly count: number;
  /** The member's own reaction with this emoji, the first when there are several. */
  readonly mine?: EmojiReaction;
}

/**
 * One group per emoji in the order each first occurs; reactions without an emoji show nowhere.
 */
export function groupReactions(
  reactions: readonly EmojiReaction[] | undefined,
  userUuid: string | undefined,
): ReactionGroup[] {
  const groups = new Map<string, { count: number; mine?: EmojiReaction }>();
  for (const reaction of reactions ?? []) {
    const emoji = reaction.data?.data;
    if (!emoji) continue;
    const group = groups.get(emoji) ?? { count: 0 };
    group.count += 1;
    if (!group.mine && userUuid !== undefined && reaction.userId === userUuid) {
      group.mine = reaction;
    }
    groups.set(emoji, group);
  }
  return [...groups].map(([emoji, group]) => ({ emoji, ...group }));
}

/** A count as the chips and the comment button show it. */
export function countText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

interface ChipSize {
  emoji: number;
  count: number;
  countLineHeight: number;
  gapBelowCount: number;
}

const postChip: ChipSize = { emoji: 24, count: 14, countLineHeight: 24, gapBelowCount: 2 };
const commentChip: ChipSize = { emoji: 16, count: 12, countLineHeight: 16, gapBelowCount: 1 };

/** A chip or a row eases from its old size to a new one over this long. */
const sizeChangeMs = 250;

/**
 * Eases a box from its last size to a new one when what it holds changes size. It measures what
 * it holds only once `isMeasured`, when the member starts a change there: measuring takes a
 * layout pass of its own, which a long list of chips would pay for every chip it builds.
 */
function useEasedSize(dimension: 'width' | 'height', isMeasured: boolean) {
  const [size] = useState(() => new Animated.Value(0));
  const [isEasing, setEasing] = useState(false);
  const last = useRef<number | undefined>(undefined);
  const isRunning = useRef(false);
  useEffect(() => () => size.stopAnimation(), [size]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout[dimension];
      const previous = last.current;
      last.current = next;
      if (previous === undefined || previous === next) return;
      // A change while easing goes on from where the box is.
      if (!isRunning.current) size.setValue(previous);
      isRunning.current = true;
      setEasing(true);
      Animated.timing(size, {
        toValue: next,
        duration: sizeChangeMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        isRunning.current = false;
        setEasing(false);
      });
    },
    [dimension, size],
  );
  const boxStyle = !isEasing
    ? null
    : dimension === 'width'
      ? { width: size, overflow: 'hidden' as const }
      : { height: size, overflow: 'hidden' as const };
  return { boxStyle, onLayout: isMeasured ? onLayout : undefined };
}

interface EmojiCountProps {
  emoji: string;
  count: number;
  isMine: boolean;
  size: ChipSize;
  onPress: () => void;
  /** Whether its size is followed, to ease a change of it. */
  isMeasured?: boolean;
  onPressIn?: () => void;
}

function EmojiCount({
  emoji,
  count,
  isMine,
  size,
  onPress,
  isMeasured = false,
  onPressIn,
}: EmojiCountProps) {
  const gymColor = useGymColor();
  const eased = useEasedSize('width', isMeasured);
  const group = useAutoFitTextGroup(size.emoji, 12);
  const [scale] = useState(() => new Animated.Value(1));
  const wasMine = useRef(isMine);

  // The chip at this position pops when the member's reaction joins it, never when it leaves.
  useEffect(() => {
    const isNewlyMine = isMine && !wasMine.current;
    wasMine.current = isMine;
    if (!isNewlyMine) return;
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: 100,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 100,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [isMine, scale]);

  const label = `${emoji} ${countText(count)}${isMine ? ', yours' : ''}`;
  return (
    // Eased at its centre left: the chip grows or shrinks to the right.
    <Animated.View style={[styles.chipBox, eased.boxStyle]}>
      <Pressable
        role="button"
        aria-label={label}
        aria-pressed={isMine}
        onPress={onPress}
        onPressIn={onPressIn}
        onLayout={eased.onLayout}
        style={styles.chip}
      >
        <Animated.View
          style={[{ width: size.emoji, height: size.emoji }, { transform: [{ scale }] }]}
        >
          <AutoFitText group={group} width={size.emoji} style={{ lineHeight: size.emoji * 1.1 }}>
            {emoji}
          </AutoFitText>
        </Animated.View>
        <Text
          style={[
            poppins(size.count, 600, size.countLineHeight),
            styles.count,
            {
              color: argbToCss(isMine ? gymColor : colors.black),
              marginBottom: size.gapBelowCount,
            },
          ]}
        >
          {countText(count)}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export interface EmojiCountChipProps {
  emoji: string;
  count: number;
  isMine: boolean;
  onPress: () => void;
  isMeasured?: boolean;
  onPressIn?: () => void;
}

export function PostEmojiCount(props: EmojiCountChipProps) {
  return <EmojiCount {...props} size={postChip} />;
}

export function CommentEmojiCount(props: EmojiCountChipProps) {
  return <EmojiCount {...props} size={commentChip} />;
}

interface RowProps {
  reactions: readonly EmojiReaction[] | undefined;
  Chip: typeof PostEmojiCount;
  add: (emoji: string) => Promise<void>;
  remove: (reaction: EmojiReaction) => Promise<void>;
  isChanging?: boolean;
}

function ReactionRow({ reactions, Chip, add, remove, isChanging = false }: RowProps) {
  const access = useSelectedClientAccess();
  const isRunning = useRef(false);
  const groups = groupReactions(reactions, access?.userUuid);
  // Sizes are followed from the member's first touch of a chip here, or of the reaction button.
  const [isTouched, setTouched] = useState(false);
  const isMeasured = isChanging || isTouched;
  const eased = useEasedSize('height', isMeasured);

  // One tap, one request: a chip tapped again before the answer sends nothing more.
  const toggle = (group: ReactionGroup) => {
    if (isRunning.current) return;
    isRunning.current = true;
    const request = group.mine ? remove(group.mine) : add(group.emoji);
    request
      .catch(() => showErrorSnackbar(reactionFailedMessage))
      .finally(() => {
        isRunning.current = false;
      });
  };

  return (
    // Eased at its top: a new line of chips opens downwards.
    <Animated.View style={[styles.rowBox, eased.boxStyle]}>
      <View style={styles.row} onLayout={eased.onLayout}>
        {groups.map((group, position) => (
          <Chip
            // A chip's pop belongs to its position in the row, not to its emoji.
            key={position}
            emoji={group.emoji}
            count={group.count}
            isMine={group.mine !== undefined}
            onPress={() => toggle(group)}
            isMeasured={isMeasured}
            onPressIn={isMeasured ? undefined : () => setTouched(true)}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/** `isChanging`: the member started a reaction here by other means (the reaction sheet). */
export function PostReactions({
  activity,
  isChanging,
}: {
  activity: SocialFeedActivity;
  isChanging?: boolean;
}) {
  const controller = useRoot(SocialFeedKeys.controller);
  return (
    <ReactionRow
      isChanging={isChanging}
      reactions={activity.latestReactions?.emoji}
      Chip={PostEmojiCount}
      add={(emoji) => controller.addPostReaction(activity, emoji)}
      remove={(reaction) => controller.removePostReaction(activity, reaction)}
    />
  );
}

export function CommentReactions({
  activity,
  comment,
  isChanging,
}: {
  activity: SocialFeedActivity;
  comment: SocialFeedComment;
  isChanging?: boolean;
}) {
  const controller = useRoot(SocialFeedKeys.controller);
  return (
    <ReactionRow
      isChanging={isChanging}
      reactions={comment.latestReactions.emoji}
      Chip={CommentEmojiCount}
      add={(emoji) => controller.addCommentReaction(activity, comment, emoji)}
      remove={(reaction) => controller.removeCommentReaction(activity, comment, reaction)}
    />
  );
}

const styles = StyleSheet.create({
  rowBox: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  chipBox: { alignItems: 'flex-start', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { includeFontPadding: false },
});
