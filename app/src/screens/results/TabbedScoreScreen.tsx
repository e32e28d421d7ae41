import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { Assets } from '../../ui/assets/assets';
import { Confetti, type ConfettiHandle } from '../../ui/confetti/Confetti';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, useGymColor } from '../../ui/theme';
import { TextLuminance } from '../../utils/color';
import { ScoreActionSheet } from './components/ScoreActionSheet';
import { ScoreAppbarTitle } from './components/ScoreAppbarTitle';
import { ManuallyReleasableTabController } from './manuallyReleasableTabController';
import { useScoreDeletion, useWorkoutPart } from './scorePagesBindings';
import { ScoreScreen } from './ScoreScreen';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from './tabbedController';

/** The page at "/score", one part alone when its opener asked so. */
export function TabbedScoreRoutePage() {
  const route = usePageRoute<RouteOf<'TabbedScoreRoute'>>();
  return <TabbedScorePage singleScoreView={route.args?.singleScoreView ?? false} />;
}

/**
 * The result pages of the parts the opener handed to the tabbed controller: one tab each (or
 * one part alone, without tabs), the way back, the title, the pencil of a result the member may
 * change, and the confetti of a personal record. A page that shows them inside its own route
 * says itself whether it shows one part alone.
 */
export function TabbedScorePage({ singleScoreView = false }: { singleScoreView?: boolean }) {
  const store = useStore();
  const router = useAppRouter();
  const { top } = useSafeAreaInsets();
  const controller = useAtomValue(tabbedControllerNotifierProvider);
  const state = useAtomValue(tabbedControllerProvider);
  const confetti = useRef<ConfettiHandle>(null);

  // The tabs are handed over before the first part's page is built, so its result entry hears
  // the taps from the start.
  const [tabs] = useState(() => {
    if (singleScoreView) return undefined;
    const made = new ManuallyReleasableTabController(state.workoutList.length, state.activeIndex);
    store.get(tabbedControllerNotifierProvider).setTabController(made);
    return made;
  });
  useEffect(() => () => tabs?.dispose(), [tabs]);

  // The confetti flies when the flag rises; a flag that stays up does not throw it again.
  const wasThrowing = useRef(state.throwConfetti);
  useEffect(() => {
    if (state.throwConfetti && !wasThrowing.current) confetti.current?.play();
    wasThrowing.current = state.throwConfetti;
  }, [state.throwConfetti]);

  const hasExited = useRef(false);
  useEffect(() => {
    if (!state.shouldExit || hasExited.current) return;
    hasExited.current = true;
    router.pop();
  }, [state.shouldExit, router]);

  // The selected tab is brought into view, also when it lies past the screen's edge.
  const tabBar = useRef<ScrollView>(null);
  const tabOffsets = useRef<number[]>([]);
  const showTab = (x: number) =>
    tabBar.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  useEffect(() => {
    const x = tabOffsets.current[state.activeIndex];
    if (x !== undefined) tabBar.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  }, [state.activeIndex]);

  const activePart = state.workoutList[singleScoreView ? 0 : state.activeIndex];
  const activeUid = activePart?.workoutPartUid ?? '';

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Back"
          style={styles.headerButton}
          onPress={() => controller.setExitAttempt()}
        >
          {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
        </Pressable>
        <Pressable
          role="button"
          aria-label="Title"
          style={styles.title}
          onPress={() => confetti.current?.play()}
        >
          <ScoreAppbarTitle />
        </Pressable>
        <View style={styles.headerButton}>
          {activePart !== undefined ? <ScoreEditButton workoutPartUid={activeUid} /> : null}
        </View>
      </View>
      {tabs !== undefined && state.workoutList.length > 0 ? (
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          aria-label="Parts"
          style={styles.tabBar}
          contentContainerStyle={styles.tabs}
        >
          {state.workoutList.map((part, index) => (
            <PartTab
              key={part.workoutPartUid ?? index}
              label={part.title === undefined || part.title === '' ? 'N/A' : part.title}
              isSelected={index === state.activeIndex}
              onLayout={(x) => {
                tabOffsets.current[index] = x;
                if (index === state.activeIndex) showTab(x);
              }}
              onPress={() => {
                Keyboard.dismiss();
                tabs.onTabClicked(index);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.body}>
        {activePart !== undefined ? (
          <ScoreScreen key={activeUid} workoutPartUid={activeUid} />
        ) : null}
      </View>
      <Confetti ref={confetti} />
    </View>
  );
}

/** The pencil of a result the member may change, or the cross that leaves its edit mode. */
export function ScoreEditButton({ workoutPartUid }: { workoutPartUid: string }) {
  const part = useWorkoutPart(workoutPartUid);
  const deletion = useScoreDeletion(workoutPartUid);
  if (!part.isEditable) return null;
  if (part.state.isEditing) {
    return (
      <Pressable role="button" aria-label="Stop editing" onPress={() => part.dismissEditMode()}>
        {Assets.svgs.close.svg({ width: 24, height: 24 })}
      </Pressable>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label="Result actions"
      onPress={() =>
        void openBottomSheet<'edit'>(
          (close) => (
            <ScoreActionSheet
              deletion={deletion}
              onEdit={() => close('edit')}
              close={() => close()}
            />
          ),
          { label: 'Result actions' },
        ).then((choice) => {
          if (choice === 'edit') part.enableEditMode();
        })
      }
    >
      {Assets.svgs.icEdit.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

function PartTab({
  label,
  isSelected,
  onLayout,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onLayout: (x: number) => void;
  onPress: () => void;
}) {
  const gymColor = useGymColor();
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={isSelected}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
      onPress={onPress}
      style={[styles.tab, isSelected ? { backgroundColor: argbToCss(gymColor) } : null]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.tabText,
          isSelected ? { color: argbToCss(TextLuminance.colorAdjustedTextColor(gymColor)) } : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  tabBar: { flexGrow: 0 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, maxWidth: 200 },
  tabText: { ...poppins(14, 500), color: argbToCss(colors.black) },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  body: { flex: 1 },
});
