import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '../../../router/useAppRouter';
import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { ScoreAppbarTitle } from '../components/ScoreAppbarTitle';
import { tabbedControllerProvider } from '../tabbedController';

/** The page at "/workoutDescription": the description of the part on the result pages. */
export function WorkoutDescriptionScreen() {
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  const state = useAtomValue(tabbedControllerProvider);
  const description = (state.workoutList[state.activeIndex]?.description ?? '').trim();
  return (
    <View
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
      testID="workoutDescription"
    >
      <View style={styles.header}>
        <View style={styles.headerButton} />
        <View style={styles.title}>
          <ScoreAppbarTitle />
        </View>
        <Pressable
          role="button"
          aria-label="Close"
          style={styles.headerButton}
          onPress={() => router.pop()}
        >
          {Assets.svgs.close.svg({ width: 24, height: 24 })}
        </Pressable>
      </View>
      {description === '' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No description for this workout</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.sm },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { padding: space.md },
  description: { ...poppins(14, 400, 22), color: argbToCss(colors.black) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.md },
  emptyText: { ...poppins(14, 500, 20), color: argbToCss(colors.textMuted) },
});
