import { useAtomValue } from 'jotai';
import { DateTime } from 'luxon';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Query$GetClasses$classes } from '../../queries/classes.graphql';
import { loadable } from '../../session/providers';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { CalendarSlider } from '../../ui/calendar/CalendarSlider';
import {
  SliverFillEmptyState,
  SliverFillErrorState,
  SliverFillLoadingState,
} from '../../ui/listStates';
import { LazyScrollView, type LazyScrollViewProps } from '../../ui/smallViews/LazyScrollView';
import { SeparatedSliverList } from '../../ui/smallViews/SeparatedSliverList';
import { space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { ReservationExtension } from '../reservations/reservationExtension';
import { reservationsProvider } from '../reservations/reservationProviders';
import { classesBlocKey } from './classesBloc';
import { classFilterBlocKey, visibleClasses } from './classFilterBloc';
import { ClassFilterHeader } from './components/ClassFilterHeader';
import { ClassItem } from './components/ClassItem';
import { useTimeFormat } from './useTimeFormat';

/** Watched while the list shows, so each card can show the member's own booking. */
const reservationsLoadable = loadable(reservationsProvider);

/** The strip offers six weeks from today. */
const stripDays = 42;

interface LastListed {
  readonly day: string | null;
  readonly classes: readonly Query$GetClasses$classes[];
}

export type ScheduleScrollProps = Omit<LazyScrollViewProps, 'children'>;

/**
 * The Classes tab: a strip of days, the day's header with its filter, and a card per class that
 * passes the active filters. The rows are built as they come into view, so a long day costs what
 * the screen shows.
 */
export function ClassList({ scrollProps }: { scrollProps: ScheduleScrollProps }) {
  const classesBloc = useRoot(classesBlocKey);
  const filterBloc = useRoot(classFilterBlocKey);
  const classesState = useHolderState(classesBloc);
  const filterState = useHolderState(filterBloc);
  const timeFormat = useTimeFormat();
  const [selectedDate, setSelectedDate] = useState(() => classesBloc.selectedDate);
  const reservations = useAtomValue(reservationsLoadable);
  const liveStatusOf = useMemo(() => {
    const byClass = new Map<string, string>();
    // The first reservation of a class gives its badge; a failed or pending load gives none.
    for (const reservation of reservations.state === 'hasData' ? reservations.data : []) {
      if (!byClass.has(reservation.calendarItemUuid)) {
        byClass.set(reservation.calendarItemUuid, ReservationExtension.status(reservation));
      }
    }
    return byClass;
  }, [reservations]);
  // The hidden cards under the loading state keep the badges they were drawn with: the
  // reservations reloaded with the day often answer first, and drawing every hidden card again
  // for them would only hold back the day's own reply. The day's reply shows the latest badges.
  const isLoading = classesState.status === 'loading';
  const [hiddenStatusOf, setHiddenStatusOf] = useState(liveStatusOf);
  if (!isLoading && hiddenStatusOf !== liveStatusOf) setHiddenStatusOf(liveStatusOf);
  const statusOf = isLoading ? hiddenStatusOf : liveStatusOf;

  // A selected day before the strip (the app stayed open past midnight) is passed as it is: it
  // shows out of range and today stays tappable. The strip is drawn again only for a new day or
  // selection, not for each state of the day's list.
  const now = DateTime.now();
  const [firstDay, setFirstDay] = useState(now);
  if (now.toISODate() !== firstDay.toISODate()) setFirstDay(now);
  const strip = useMemo(() => {
    const changeDate = (day: DateTime) => {
      void classesBloc.fetchClasses(day);
      setSelectedDate(day);
    };
    return (
      <View key="strip" style={styles.strip}>
        <CalendarSlider
          firstDay={firstDay}
          lastDay={firstDay.plus({ seconds: stripDays * 86_400 })}
          selectedDay={selectedDate}
          onDaySelected={changeDate}
        />
      </View>
    );
  }, [classesBloc, selectedDate, firstDay]);

  const listed = classesState.status === 'loaded' ? classesState.classes : undefined;
  // While the day on show loads again (after a booking, say), its cards stay built but hidden
  // under the loading state, so the reply draws again only the cards whose class changed.
  const day = selectedDate.toISODate();
  const [lastListed, setLastListed] = useState<LastListed | undefined>(undefined);
  if (listed && (lastListed?.classes !== listed || lastListed.day !== day)) {
    setLastListed({ day, classes: listed });
  }
  const kept =
    listed ??
    (classesState.status === 'loading' && lastListed?.day === day ? lastListed.classes : undefined);
  const visible = useMemo(
    () => (kept ? visibleClasses(filterState, kept) : undefined),
    [filterState, kept],
  );

  // The rows are built again only when what they show changes, so a state of the list that
  // leaves them as they were (the reservations answering while the day loads) does not draw
  // every row of the page's list again.
  const classesPart = useMemo(() => {
    const listPart = (isHidden: boolean) => {
      if (!visible) return [];
      const { classes, hasAnyFilter } = visible;
      return [
        <Kept key="header" isHidden={isHidden}>
          <ClassFilterHeader
            hasAnyFilter={hasAnyFilter}
            day={selectedDate}
            onClearFilter={() => filterBloc.clearFilters()}
          />
        </Kept>,
        <SeparatedSliverList
          key="classes"
          itemCount={classes.length}
          itemBuilder={(index) => (
            <Kept isHidden={isHidden}>
              <ClassItem
                item={classes[index]!}
                timeFormat={timeFormat}
                reservationStatus={statusOf.get(classes[index]!.uuid)}
              />
            </Kept>
          )}
          separatorBuilder={() => (
            <Kept isHidden={isHidden}>
              <View style={styles.separator} />
            </Kept>
          )}
        />,
        <Kept key="end" isHidden={isHidden}>
          <View style={styles.end} />
        </Kept>,
      ];
    };

    if (classesState.status === 'loading') {
      return [<SliverFillLoadingState key="loading" />, ...listPart(true)];
    } else if (classesState.status === 'error') {
      return <SliverFillErrorState key="error" />;
    } else if (classesState.classes.length === 0) {
      return <SliverFillEmptyState key="empty" title="No classes today" />;
    }
    return listPart(false);
  }, [classesState, visible, selectedDate, filterBloc, timeFormat, statusOf]);

  return useMemo(
    () => (
      <LazyScrollView {...scrollProps}>
        <View key="space" style={styles.space} />
        {strip}
        {classesPart}
      </LazyScrollView>
    ),
    [scrollProps, strip, classesPart],
  );
}

/**
 * A row of the day's list, taken out of the page's layout and its accessibility tree while
 * hidden; the same wrapper either way, so showing it again keeps what is inside built.
 */
function Kept({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  return <View style={isHidden ? styles.hidden : null}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  space: { height: space.sm },
  strip: { paddingHorizontal: space.sm },
  separator: { height: space.sm },
  end: { height: space.xl },
});
