import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { DateFormats } from '../../../utils/dateTime';
import { activeWorkoutSelectionsProvider } from '../../workouts/workoutSelection';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from '../tabbedController';

/**
 * The two centred lines over the result pages: the part on screen (or the selected program,
 * when the opener asked for it) and the day the results belong to.
 */
export function ScoreAppbarTitle() {
  const state = useAtomValue(tabbedControllerProvider);
  const controller = useAtomValue(tabbedControllerNotifierProvider);
  const selection = useAtomValue(activeWorkoutSelectionsProvider);
  const part = state.workoutList[state.activeIndex];
  const title = controller.useActiveProgramTitle
    ? selection.type?.name
    : part?.workoutTitle || part?.title;
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} role="heading" style={styles.title}>
        {title || 'Program'}
      </Text>
      <Text numberOfLines={1} style={styles.date}>
        {DateFormats.monthShortDayYear.format(controller.date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...poppins(14, 600), color: argbToCss(colors.black) },
  date: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
});
