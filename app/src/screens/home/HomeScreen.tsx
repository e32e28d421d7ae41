import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import {
  type ComponentType,
  type ReactNode,
  type RefObject,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName, type RouteOf, type TabRouteName } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { Analytics } from '../../services/analytics/analytics';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot, useRootScope } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { SliverClientAppBar } from '../../ui/bars/SliverClientAppBar';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import {
  ErrorState,
  LoadingState,
  PullToRefreshState,
  type RefreshAction,
} from '../../ui/listStates';
import { useSnackBarFoot } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useClientColorTransition } from '../../ui/theme';
import { useHolderSelector, useHolderState } from '../../utils/bloc';
import type { Color } from '../../utils/color';
import { listenTo } from '../../utils/listenable';
import { Calendar } from '../calendarSync/calendar';
import { ClientSelector } from '../common/ClientSelector';
import { showProfileImageSheet } from '../profileDetails/showProfileImageSheet';
import { startProfileHomeRequests } from '../profileHome/profileHomeAhead';
import { SocialFeedKeys } from '../socialFeed/socialFeedKeys';
import { SocialFeedUnreadStateX } from '../socialFeed/socialFeedUnreadBloc';
import { HomeTabPagesContext } from './homeTabPages';
import { getRootTabRouteIndex, type HomeTab, setCurrentTabRoutes, tabSetFor } from './homeTabs';
import { ProfilePictureReminder } from './profilePictureReminder';

const Tabs = createBottomTabNavigator();

/** Icons and labels of the tabs not showing. */
const inactiveTabColor: Color = colors.tabInactive;
const unreadMarkColor: Color = colors.unreadMark;

/** The page of a tab whose feature has not joined the app yet. */
function EmptyTab() {
  return <View style={styles.emptyTab} />;
}

/** The schedule and workouts pages carry the gym header (and its switcher) above their content. */
function GymHeaderTab() {
  return (
    <View style={styles.emptyTab}>
      <SliverClientAppBar bottom={null} bottomHeight={0} selector={<ClientSelector />} />
    </View>
  );
}

interface TabBarExtras {
  tabs: readonly HomeTab[];
  hasUnreadPosts: boolean;
  /** A tab asked for from outside, until it exists and has been shown. */
  pendingTabRef: RefObject<string | undefined>;
  /** Told which tab is showing, for the checks that run outside the bar. */
  activeTabRef: RefObject<string | undefined>;
  onWorkoutsSelected: () => void;
}

function TabBar({
  state,
  navigation,
  tabs,
  hasUnreadPosts,
  pendingTabRef,
  activeTabRef,
  onWorkoutsSelected,
}: BottomTabBarProps & TabBarExtras) {
  const { bottom } = useSafeAreaInsets();
  // A page pushed over the tabs hides the bar, and its snack bars stand on its own foot.
  const onFootLayout = useSnackBarFoot(useIsFocused());
  const gymColor = useClientColorTransition();
  const activeName = state.routes[state.index]?.name;
  useEffect(() => {
    activeTabRef.current = activeName;
  }, [activeTabRef, activeName]);

  const changeTab = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // Counted on every tap, also when the Workouts tab is already showing.
    if (route.name === RouteName.WorkoutsRoute) onWorkoutsSelected();
    navigation.navigate(route.name);
  };

  // The tab asked for may only exist once the gym's settings have added it, so each build of
  // the bar tries again until it is found. The change waits for the frame after the bar's: a
  // change made while the tabs' first state is still being set up would be lost.
  useEffect(() => {
    if (pendingTabRef.current === undefined) return;
    const frame = requestAnimationFrame(() => {
      const requested = pendingTabRef.current;
      const index = requested === undefined ? undefined : getRootTabRouteIndex(requested);
      if (index === undefined) return;
      pendingTabRef.current = undefined;
      changeTab(index);
    });
    return () => cancelAnimationFrame(frame);
  });

  return (
    <View role="tablist" onLayout={onFootLayout} style={[styles.bar, { paddingBottom: bottom }]}>
      {tabs.map((tab, index) => {
        const isActive = state.index === index;
        const tint = argbToCss(isActive ? gymColor : inactiveTabColor);
        const icon = Assets.svgs[isActive ? tab.activeIcon : tab.icon];
        const showsUnread =
          tab.routeName === RouteName.SocialFeedRoute && !isActive && hasUnreadPosts;
        return (
          <Pressable
            key={tab.routeName}
            role="tab"
            aria-label={showsUnread ? `${tab.label}, new posts` : tab.label}
            aria-selected={isActive}
            style={styles.item}
            onPress={() => changeTab(index)}
          >
            <View>
              {icon.svg({ width: 24, height: 24, colorFilter: tint })}
              {showsUnread ? <View testID="unread-mark" style={styles.unreadMark} /> : null}
            </View>
            <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The page's whole body as one state; with `onRefresh`, a pull down reloads it. */
function FullPage({ children, onRefresh }: { children: ReactNode; onRefresh?: RefreshAction }) {
  if (!onRefresh) return <View style={styles.fullPage}>{children}</View>;
  return (
    <View style={styles.emptyTab}>
      <PullToRefreshState onRefresh={onRefresh}>{children}</PullToRefreshState>
    </View>
  );
}

/** The signed-in member's home: a bottom bar over the app's main areas. */
export function HomeScreen({ initialTabRouteName }: { initialTabRouteName?: string }) {
  const clientSettingsBloc = useRoot(RootKeys.clientSettingsBloc);
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const router = useAppRouter();
  const navigation = useNavigation();
  const clientAccess = useSelectedClientAccess();
  // The tabs come up in a later task than the settings' arrival, so the requests the session
  // starts with the settings leave before the long first draw of the tab bar and the tab's page.
  const settingsState = useDeferredValue(useHolderState(clientSettingsBloc));
  const tabPages = useContext(HomeTabPagesContext);
  const eventTracker = useAtomValue(eventTrackerProvider);
  const pendingTabRef = useRef(initialTabRouteName);
  const activeTabRef = useRef<string | undefined>(undefined);
  const unreadBloc = useRoot(SocialFeedKeys.unreadBloc);
  // Only the mark is read, so a refresh that leaves it off (loading, then no unread posts) does
  // not draw the tab bar again.
  const hasUnreadPosts = useHolderSelector(unreadBloc, SocialFeedUnreadStateX.hasUnread);
  const rootScope = useRootScope();
  const store = useStore();
  const [opensOnHomeTab] = useState(
    () => (initialTabRouteName ?? RouteName.ProfileRoute) === RouteName.ProfileRoute,
  );

  // The Home tab's data is asked for while the session still loads, not once the tab draws.
  useEffect(
    () => (opensOnHomeTab ? startProfileHomeRequests(rootScope.read, store) : undefined),
    [opensOnHomeTab, rootScope, store],
  );

  const settings = settingsState.status === 'loaded' ? settingsState.settings : undefined;
  const privileges = clientAccess?.privileges;
  const tabs = useMemo(
    () =>
      settings && privileges
        ? tabSetFor({
            hasWorkoutsEnabled: settings.hasWorkoutsEnabled,
            hasSocialFeedEnabled: settings.hasSocialFeedEnabled,
            privileges,
          })
        : undefined,
    [settings, privileges],
  );
  if (tabs) setCurrentTabRoutes(tabs);
  // The reminder belongs to the Home tab's page: not over the loading or failed gym settings.
  const hasTabs = tabs !== undefined;
  const hasTabsRef = useRef(hasTabs);
  useLayoutEffect(() => {
    hasTabsRef.current = hasTabs;
  }, [hasTabs]);
  const reminderCheckRef = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const runReminderCheck = () => {
      if (!hasTabsRef.current) return;
      const isHomeTabOnTop =
        router.topRoute?.routeName === RouteName.HomeRoute &&
        (activeTabRef.current ?? pendingTabRef.current ?? RouteName.ProfileRoute) ===
          RouteName.ProfileRoute;
      if (!isHomeTabOnTop) return;
      const profile = profilesBloc.selectedProfileListenable.value;
      if (!profile || !ProfilePictureReminder.shouldUserGetReminded(profile)) return;
      // Recorded before it shows, so a return to the app while it is up does not show it again.
      ProfilePictureReminder.recordReminderShown(profile);
      showProfileImageSheet(router, profilesBloc);
    };
    reminderCheckRef.current = runReminderCheck;
    // The first load of the profiles and every switch of profile check at once; profiles that
    // loaded before the page (a gym chosen at sign-in) are checked once the tabs are up.
    const unlistenProfile = listenTo(profilesBloc.selectedProfileListenable, runReminderCheck);
    const firstCheck = requestAnimationFrame(runReminderCheck);
    // The mark's holder keeps its outcome in its state; nothing waits for the refresh.
    const refreshUnreadMark = () => void unreadBloc._updateState();
    const resume = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      refreshUnreadMark();
      runReminderCheck();
    });
    let isFirstFocus = true;
    // Focus comes back to the home page when a page above it was popped.
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (isFirstFocus) {
        isFirstFocus = false;
        return;
      }
      refreshUnreadMark();
      requestAnimationFrame(runReminderCheck);
    });
    return () => {
      reminderCheckRef.current = undefined;
      cancelAnimationFrame(firstCheck);
      unlistenProfile();
      resume.remove();
      unsubscribeFocus();
    };
  }, [navigation, profilesBloc, router, unreadBloc]);

  // Settings that load late (or again after a failure) bring the tabs up after the first check.
  useEffect(() => {
    if (!hasTabs) return;
    const check = requestAnimationFrame(() => reminderCheckRef.current?.());
    return () => cancelAnimationFrame(check);
  }, [hasTabs]);

  // The first home page of a run asks for calendar access once ever and settles which device
  // calendar receives the reservation copies; it never fails, so nothing waits for it.
  useEffect(() => {
    void Calendar.checkPermissions();
  }, []);

  // The home page refuses the system back action.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  const trackWorkoutsSelected = () => {
    Analytics.trackAction('workout_viewed');
    eventTracker.track('workouts.select_workouts');
  };

  if (!clientAccess) {
    return (
      <FullPage>
        <LoadingState />
      </FullPage>
    );
  }
  if (settingsState.status === 'failed') {
    // The gym header stays, so a member of several gyms can switch away from the failing one.
    return (
      <View style={styles.emptyTab}>
        <SliverClientAppBar bottom={null} bottomHeight={0} selector={<ClientSelector />} />
        <FullPage onRefresh={() => clientSettingsBloc._updateClient()}>
          <ErrorState />
          <View style={styles.retry}>
            <Button
              label="Try again"
              type={ButtonType.primary}
              size={ButtonSize.medium}
              onTap={() => void clientSettingsBloc._updateClient()}
            />
          </View>
        </FullPage>
      </View>
    );
  }
  if (!tabs) {
    return (
      <FullPage>
        <LoadingState />
      </FullPage>
    );
  }

  return (
    <Tabs.Navigator
      // System back on a tab other than Home stays on that tab, as it does on Home.
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      tabBar={(props) => (
        <TabBar
          {...props}
          tabs={tabs}
          hasUnreadPosts={hasUnreadPosts}
          pendingTabRef={pendingTabRef}
          activeTabRef={activeTabRef}
          onWorkoutsSelected={trackWorkoutsSelected}
        />
      )}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tabPages[tab.routeName] ?? standInTabPages[tab.routeName]}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The page of the home route, built from its route object. */
export function HomePage() {
  const route = usePageRoute<RouteOf<'HomeRoute'>>();
  return <HomeScreen initialTabRouteName={route.args.initialTabRouteName} />;
}

/** Each tab's page until its feature brings its own. */
const standInTabPages: Record<TabRouteName, ComponentType> = {
  ProfileRoute: EmptyTab,
  ScheduleRoute: GymHeaderTab,
  WorkoutsRoute: GymHeaderTab,
  SocialFeedRoute: EmptyTab,
};

const styles = StyleSheet.create({
  fullPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.white),
  },
  retry: { marginTop: space.lg },
  emptyTab: { flex: 1, backgroundColor: argbToCss(colors.white) },
  bar: {
    flexDirection: 'row',
    backgroundColor: argbToCss(colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(colors.disabledFill),
  },
  item: { flex: 1, alignItems: 'center', paddingTop: space.sm, paddingBottom: space.xs, gap: 2 },
  label: { ...poppins(10, 500, 16) },
  unreadMark: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(unreadMarkColor),
  },
});
