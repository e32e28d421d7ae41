import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
} from '../../../queries/workouts.graphql';
import { TabbedScoreRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { Assets } from '../../../ui/assets/assets';
import { Button } from '../../../ui/buttons';
import { Text } from '../../../ui/text';
import { argbToCss, colors, cssColors, poppins, useGymColor } from '../../../ui/theme';
import { hasScoreBeenLogged, scoreText } from '../../results/scoreUtils';
import { tabbedControllerNotifierProvider } from '../../results/tabbedController';
import { resultPagesOpening } from '../resultPagesOpening';

export interface LogScoreButtonProps {
  workout: Fragment$WorkoutOfDay;
  part: Fragment$WorkoutOfDayPart;
  isToday: () => boolean;
}

/** The member's result of the part with its check mark, or the button to log one. */
export function LogScoreButton({ workout, part, isToday }: LogScoreButtonProps) {
  const gymColor = argbToCss(useGymColor());
  const router = useAppRouter();
  const store = useStore();
  const tracker = useAtomValue(eventTrackerProvider);

  const openResultPages = () => {
    const opening = resultPagesOpening(workout, part);
    tracker.track('workouts.select_log_result', {
      program: workout.title,
      component: part.title,
      isToday: isToday(),
      origin: 'pacer',
    });
    store.get(tabbedControllerNotifierProvider).initWith(opening.controller);
    void router.push(new TabbedScoreRoute(opening.route));
  };

  const text = scoreText(part);
  if (hasScoreBeenLogged(part)) {
    return (
      <Pressable
        role="button"
        aria-label={`Your result: ${text}`}
        style={styles.logged}
        onPress={openResultPages}
      >
        <Text style={styles.score}>{text}</Text>
        <View style={[styles.check, { backgroundColor: gymColor }]}>
          {Assets.svgs.checkmark.svg({ width: 16, height: 16, colorFilter: cssColors.onDark })}
        </View>
      </Pressable>
    );
  }
  return <Button label={text} type="primaryInverted" size="medium" onTap={openResultPages} />;
}

const styles = StyleSheet.create({
  logged: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  score: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
