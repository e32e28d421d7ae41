import { Pressable, StyleSheet, View } from 'react-native';

import type { Fragment$WorkoutLike } from '../../../queries/workouts.graphql';
import { LikesListRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { Countable } from '../../../utils/dateTime/countable';

export interface LikesWidgetProps {
  likes: readonly Fragment$WorkoutLike[];
  /** The owner changes the list; the widget only draws the list it is given. */
  onLike: () => void;
  layout: 'result' | 'comment';
  /** Whose result or comment it is, for the buttons' names. */
  subject: string;
}

/** The like button of a result or a comment, and its count, which opens who liked it. */
export function LikesWidget({ likes, onLike, layout, subject }: LikesWidgetProps) {
  const router = useAppRouter();
  const gymColor = argbToCss(useGymColor());
  const liked = likes.some((like) => like.mine === true);
  const isResult = layout === 'result';
  const size = isResult ? 36 : 28;
  const icon = isResult ? 20 : 16;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={`${liked ? 'Unlike' : 'Like'} ${subject}`}
        aria-pressed={liked}
        hitSlop={6}
        style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
        onPress={onLike}
      >
        {liked
          ? Assets.svgs.icLikeFireOn.svg({ width: icon, height: icon, colorFilter: gymColor })
          : Assets.svgs.icLikeFireOff.svg({ width: icon, height: icon })}
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${Countable.pluralizeAndInclude(Countable.like, likes.length)} of ${subject}`}
        hitSlop={6}
        style={isResult ? styles.resultCount : undefined}
        onPress={() => void router.push(new LikesListRoute({ likes }))}
      >
        <Text style={styles.count}>{likes.length}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  button: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultCount: { marginTop: space.xs },
  count: {
    ...poppins(14, 600, 20),
    color: argbToCss(colors.black),
    textDecorationLine: 'underline',
  },
});
