import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { invalidate } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { SliverClientAppBar } from '../../ui/bars/SliverClientAppBar';
import { LoadingState } from '../../ui/listStates';
import {
  AlignedAnimatedSwitcher,
  intervalCurve,
} from '../../ui/smallViews/AlignedAnimatedSwitcher';
import { type LazyScrollHandle, LazyScrollView } from '../../ui/smallViews/LazyScrollView';
import { argbToCss, colors, cssColors, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { listenTo } from '../../utils/listenable';
import { AppointmentList } from '../appointments/AppointmentList';
import {
  appointmentCreditsProvider,
  appointmentHistoryProvider,
  appointmentPackagesProvider,
  appointmentTypesProvider,
} from '../appointments/appointmentProviders';
import { classesBlocKey } from '../classes/classesBloc';
import { ClassList, type ScheduleScrollProps } from '../classes/ClassList';
import { FadeIn } from '../classes/components/FadeIn';
import { ClientSelector } from '../common/ClientSelector';
import { EventsList } from '../events/EventsList';
import { eventsListBlocKey } from '../events/eventsListBloc';
import { reservationsProvider } from '../reservations/reservationProviders';
import { UpcomingReservations } from '../reservations/UpcomingReservations';
import { ReservationsTabBar } from './ReservationsTabBar';
import {
  scheduleScreenControllerKey,
  type ScheduleScreenTab,
  scheduleTabsFor,
} from './scheduleScreenController';

/** A pull's spinner shows this long, whatever the reload does; the list shows its own outcome. */
export const scheduleRefreshMs = 500;
/** The scroll-to-top button shows once the list is scrolled further than this. */
const scrollButtonOffset = 17;
const tabFadeMs = 350;
const tabFadeCurve = intervalCurve(0.5, 1, Easing.in(Easing.cubic));

/** The body of a tab that is not a list of its own; it takes the page's height. */
function FillingBody({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}
FillingBody.fillsRemainingSpace = true;

function TabBody({
  tab,
  scrollProps,
}: {
  tab: ScheduleScreenTab;
  scrollProps: ScheduleScrollProps;
}) {
  if (tab === 'classes') return <ClassList scrollProps={scrollProps} />;
  const body =
    tab === 'reservations' ? (
      <UpcomingReservations />
    ) : tab === 'appointments' ? (
      <AppointmentList />
    ) : (
      <EventsList />
    );
  return (
    <LazyScrollView {...scrollProps}>
      <FillingBody key={tab}>{body}</FillingBody>
    </LazyScrollView>
  );
}

/**
 * The Schedule tab: the gym's header with the tabs its settings allow, and the selected tab's
 * list, which a pull reloads. Other screens ask for the Reservations tab through the root
 * `ScheduleScreenController`.
 */
export function ScheduleScreen() {
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const controller = useRoot(scheduleScreenControllerKey);
  const classesBloc = useRoot(classesBlocKey);
  const eventsBloc = useRoot(eventsListBlocKey);
  const store = useStore();
  const gymColor = useGymColor();
  const list = useRef<LazyScrollHandle>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isScrollButtonVisible, setScrollButtonVisible] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const settings = settingsState.status === 'loaded' ? settingsState.settings : undefined;
  const tabs = settings ? scheduleTabsFor(settings) : undefined;
  const tabsKey = tabs?.join(',');
  // A new set of tabs starts again on Reservations; the same set keeps the selection.
  const [selection, setSelection] = useState<{ tabsKey: string; index: number }>();
  if (tabsKey !== undefined && selection?.tabsKey !== tabsKey) {
    setSelection({ tabsKey, index: 0 });
  }
  const selectedIndex = selection?.tabsKey === tabsKey ? selection?.index : undefined;
  const selectedTab = selectedIndex === undefined ? undefined : tabs?.[selectedIndex];

  const animateListToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const selectTab = (index: number) => {
    if (tabsKey === undefined) return;
    setSelection({ tabsKey, index });
    scrollY.setValue(0);
    setScrollButtonVisible(false);
    animateListToTop();
  };

  // Read by the request listener, which is added once.
  const latest = useRef({ tabs, selectTab });
  useEffect(() => {
    latest.current = { tabs, selectTab };
  });
  useEffect(() => {
    // A request made while no Schedule screen was up asked for the tab it opens on anyway.
    controller.clearTabChangeRequest();
    return listenTo(controller.pendingTabRequest, () => {
      const pending = controller.pendingTabRequest.value;
      const index = pending === undefined ? -1 : (latest.current.tabs?.indexOf(pending) ?? -1);
      if (index >= 0) latest.current.selectTab(index);
      controller.clearTabChangeRequest();
    });
  }, [controller]);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  if (!settings || !tabs || selectedIndex === undefined || !selectedTab) {
    return (
      <View style={[styles.page, styles.centre]}>
        <LoadingState />
      </View>
    );
  }

  // Not awaited: the pull ends after a fixed time, and each list shows its own outcome.
  const reload = (tab: ScheduleScreenTab) => {
    switch (tab) {
      case 'reservations':
        invalidate(store, reservationsProvider);
        invalidate(store, appointmentHistoryProvider);
        break;
      case 'classes':
        void classesBloc.reload();
        break;
      case 'appointments':
        invalidate(store, appointmentTypesProvider);
        invalidate(store, appointmentPackagesProvider);
        invalidate(store, appointmentCreditsProvider);
        break;
      case 'events':
        void eventsBloc.fetchEvents();
        break;
    }
  };
  const refresh = () => {
    if (isRefreshing) return;
    setRefreshing(true);
    reload(selectedTab);
    refreshTimer.current = setTimeout(() => setRefreshing(false), scheduleRefreshMs);
  };

  const scrollProps: ScheduleScrollProps = {
    scrollRef: list,
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(Math.max(0, offset));
      setScrollButtonVisible(offset > scrollButtonOffset);
    },
    pullToRefresh: { isRefreshing, onRefresh: refresh, color: argbToCss(gymColor) },
  };

  return (
    <View style={styles.page}>
      <SliverClientAppBar
        selector={<ClientSelector />}
        scrollY={scrollY}
        bottomHeight={ReservationsTabBar.preferredHeight}
        bottom={
          <ReservationsTabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={selectTab} />
        }
      />
      <FadeIn key={selectedTab} duration={tabFadeMs} easing={tabFadeCurve}>
        <TabBody tab={selectedTab} scrollProps={scrollProps} />
      </FadeIn>
      <View style={styles.scrollButtonSlot} pointerEvents="box-none">
        <AlignedAnimatedSwitcher
          duration={250}
          child={
            isScrollButtonVisible ? (
              <Pressable
                key="visible"
                role="button"
                aria-label="Scroll to top"
                style={styles.scrollButton}
                onPress={animateListToTop}
              >
                <View style={styles.arrowUp}>
                  {Assets.svgs.arrowDown.svg({ width: 24, height: 24 })}
                </View>
              </Pressable>
            ) : (
              <View key="invisible" />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scrollButtonSlot: { position: 'absolute', right: 16, bottom: 16 },
  scrollButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.white),
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: cssColors.shadow }],
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
