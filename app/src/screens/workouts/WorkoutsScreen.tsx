import { useAtomValue, useStore } from 'jotai';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fragment$WorkoutOfDay } from '../../queries/workouts.graphql';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { invalidate, loadable } from '../../session/providers';
import { SliverClientAppBar } from '../../ui/bars';
import { CalendarSlider } from '../../ui/calendar';
import { SliverFillErrorState, SliverFillLoadingState } from '../../ui/listStates';
import { openBottomSheet, RadioSelectionSheet } from '../../ui/sheets';
import { AlignedAnimatedSwitcher, LazyScrollView, SeparatedSliverList } from '../../ui/smallViews';
import { appSnackBar, rootScaffoldMessengerKey, SnackbarType } from '../../ui/snackbar';
import { Text } from '../../ui/text';
import { argbToCss, colors, poppins, useClientColorTransition, useGymColor } from '../../ui/theme';
import { DateTimeExt } from '../../utils/dateTime';
import { ClientSelector } from '../common/ClientSelector';
import { DaySelectionSlider } from './components/DaySelectionSlider';
import { WorkoutPart } from './components/WorkoutPart';
import { WorkoutTypeDropdown } from './components/WorkoutTypeDropdown';
import { workoutsProvider, workoutTypesProvider } from './workoutListProviders';
import { workoutListContent } from './workoutListRules';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
  type WorkoutProgram,
} from './workoutSelection';

const loadableWorkouts = loadable(workoutsProvider);
const loadableTypes = loadable(workoutTypesProvider);
const firstDay = DateTime.local(2018, 1, 1);

/** The Workouts tab: a program, a date or day of it, and the parts of its workouts. */
export function WorkoutsScreen() {
  const background = argbToCss(useClientColorTransition());
  const gymColor = argbToCss(useGymColor());
  const store = useStore();
  const tracker = useAtomValue(eventTrackerProvider);
  const selection = useAtomValue(activeWorkoutSelectionsProvider);
  const selections = useAtomValue(activeWorkoutSelectionsNotifierProvider);
  const maxDayLimit = selection.maxDayLimit;
  const workouts = useAtomValue(loadableWorkouts);
  const types = useAtomValue(loadableTypes);

  // The menu offers the last list delivered, through reloads and failed reloads alike.
  const [lastTypes, setLastTypes] = useState<readonly WorkoutProgram[]>([]);
  if (types.state === 'hasData' && types.data !== lastTypes) setLastTypes(types.data);

  const failure = workouts.state === 'hasError' ? workouts.error : undefined;
  useEffect(() => {
    if (failure === undefined) return;
    rootScaffoldMessengerKey.current?.showSnackBar({
      ...appSnackBar('An error occurred. Please try again.', SnackbarType.alarm),
      durationMs: 4000,
    });
  }, [failure]);

  // Read when a link or button is tapped, not on every build.
  const isToday = () => DateTimeExt.isToday(store.get(activeWorkoutSelectionsProvider).activeDate);

  const openTypes = () => {
    const list = lastTypes;
    if (list.length === 0) return;
    void openBottomSheet<void>(
      (close) => (
        <RadioSelectionSheet<WorkoutProgram>
          items={list}
          initial={selection.type}
          isSame={(a, b) => a.uid === b.uid}
          labelOf={(type) => type.name ?? ''}
          onSelected={(type) => {
            selections.setType(type);
            tracker.track('workouts.select_workout_program', {
              program: type.name ?? '',
              isToday: isToday(),
            });
            close();
          }}
        />
      ),
      { label: 'Programs', isScrollControlled: true },
    );
  };

  const refresh = () => {
    invalidate(store, workoutTypesProvider);
    invalidate(store, workoutsProvider);
  };

  const content = workoutListContent<Fragment$WorkoutOfDay['parts'][number], Fragment$WorkoutOfDay>(
    asLoadable(workouts),
    asLoadable(types),
  );
  const cards =
    content.kind === 'cards'
      ? content.workouts.flatMap((workout) => workout.parts.map((part) => ({ workout, part })))
      : [];

  const selector =
    selection.isStatic && maxDayLimit !== undefined ? (
      <DaySelectionSlider
        key={`${selection.type?.uid ?? ''}/${maxDayLimit}`}
        count={maxDayLimit}
        activeDay={selection.activeDay}
        onDaySelected={(day) => selections.setDay(day)}
      />
    ) : (
      <CalendarSlider
        firstDay={firstDay}
        lastDay={DateTime.now().plus({ seconds: 3_628_800 })}
        selectedDay={selection.activeDate}
        onDaySelected={(date) => selections.setDate(date)}
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <SliverClientAppBar bottom={null} bottomHeight={0} selector={<ClientSelector />} />
      <View style={styles.panel}>
        <LazyScrollView
          testID="workouts-list"
          pullToRefresh={{ isRefreshing: false, onRefresh: refresh, color: gymColor }}
          contentContainerStyle={styles.content}
        >
          <WorkoutTypeDropdown key="menu" name={selection.type?.name} onPress={openTypes} />
          <AlignedAnimatedSwitcher
            key="selector"
            duration={200}
            alignment="topStretch"
            child={<View key={selection.isStatic ? 'days' : 'dates'}>{selector}</View>}
          />
          {content.kind === 'loading' ? <SliverFillLoadingState key="sliver-fill-loading" /> : null}
          {content.kind === 'failed' ? <SliverFillErrorState key="sliver-fill-error" /> : null}
          {content.kind === 'empty' ? (
            <WorkoutsEmptyView key={content.title} title={content.title} text={content.text} />
          ) : null}
          {content.kind === 'cards' ? (
            <SeparatedSliverList
              key="cards"
              itemCount={cards.length}
              itemBuilder={(index) => {
                const card = cards[index];
                return card ? (
                  <WorkoutPart workout={card.workout} part={card.part} isToday={isToday} />
                ) : null;
              }}
              separatorBuilder={() => null}
            />
          ) : null}
          {content.kind === 'cards' ? <View key="end" style={styles.end} /> : null}
        </LazyScrollView>
      </View>
    </View>
  );
}

function asLoadable<T>(
  value:
    | { state: 'loading' }
    | { state: 'hasError'; error: unknown }
    | { state: 'hasData'; data: T },
): { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T } {
  if (value.state === 'loading') return { status: 'loading' };
  if (value.state === 'hasError') return { status: 'failed' };
  return { status: 'loaded', value: value.data };
}

function WorkoutsEmptyView({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emoji}>🤘</Text>
      <Text role="heading" style={styles.emptyTitle}>
        {title}
      </Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
WorkoutsEmptyView.fillsRemainingSpace = true;

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: argbToCss(colors.white),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  end: { height: 96 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emoji: { fontSize: 36, lineHeight: 44, marginBottom: 16 },
  emptyTitle: { ...poppins(12, 600, 18), color: argbToCss(colors.black), marginBottom: 8 },
  emptyText: { ...poppins(12, 400, 18), color: argbToCss(colors.black), textAlign: 'center' },
});
