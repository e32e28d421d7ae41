import { useAtomValue } from 'jotai';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Environment } from '../../services/environment/environment';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import {
  LoadingState,
  SliverBoxErrorState,
  SliverBoxLoadingState,
  SliverBoxNullState,
  SliverFillLoadingState,
  usePullToRefresh,
} from '../../ui/listStates';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import { SliverCurvedAnimatedSwitcher } from '../../ui/smallViews';
import { argbToCss, colors, space, useClientColorTransition } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { listenTo, type ValueListenable } from '../../utils/listenable';
import { BackgroundGradient } from '../intro/BackgroundGradient';
import { BrandBackdrop } from '../intro/BrandBackdrop';
import { attendanceStatsBlocKey } from './attendanceStats/attendanceStatsBloc';
import { comingUpRows } from './comingUp';
import { AttendanceStatsSection } from './components/AttendanceStatsSection';
import { GymInfoSection } from './components/GymInfoSection';
import { PreordersCarousel } from './components/PreordersCarousel';
import { ProfileCardsList } from './components/ProfileCardsList';
import { HEADER_AVATAR, ProfileHeader } from './components/ProfileHeader';
import { UpcomingReservationsCarousel } from './components/UpcomingReservationsCarousel';
import { preordersBlocKey } from './preorders/preordersBloc';
import { upcomingLoadable } from './profileHomeAhead';

const SWITCH_MS = 250;
const COLLAPSED_FILLER = 20;

function useListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => listenTo(listenable, onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}

/** A section's spinner or error block, set apart from the section above. */
function BoxState({ failed }: { failed: boolean }) {
  return (
    <View style={styles.boxState}>
      {failed ? <SliverBoxErrorState /> : <SliverBoxLoadingState />}
    </View>
  );
}

/** One section's content, cross-faded when its state changes. */
function Section({ stateKey, children }: { stateKey: string; children: ReactElement }) {
  return (
    <SliverCurvedAnimatedSwitcher
      duration={SWITCH_MS}
      switchInCurve={Easing.linear}
      switchOutCurve={Easing.linear}
      child={<View key={stateKey}>{children}</View>}
    />
  );
}

function HeaderSection() {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const state = useHolderState(profilesBloc);
  const selected = useListenable(profilesBloc.selectedProfileListenable);
  if (state.status === 'loaded' && selected) {
    return (
      <Section stateKey={`header-${selected.userUuid}`}>
        <ProfileHeader
          selected={selected}
          primary={state.primaryProfile}
          linkedProfiles={state.linkedProfiles}
        />
      </Section>
    );
  }
  return (
    <Section stateKey="header-loading">
      <ProfileHeader.loading />
    </Section>
  );
}

function GymSection() {
  const auth = useRoot(RootKeys.authenticationBloc);
  const state = useHolderState(auth);
  const selected = useSelectedClientAccess();
  if (state.status !== 'authenticated' || !selected) return <LoadingState />;
  return <GymInfoSection selected={selected} clients={state.clientAccesses} />;
}

function PreordersSection() {
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const bloc = useRoot(preordersBlocKey);
  const state = useHolderState(bloc);
  if (settingsState.status !== 'loaded' || !settingsState.settings.hasPreordersEnabled) return null;
  if (state.status === 'loading') {
    return (
      <Section stateKey={SliverBoxLoadingState.stateKey}>
        <BoxState failed={false} />
      </Section>
    );
  }
  if (state.status === 'error') {
    return (
      <Section stateKey={SliverBoxErrorState.stateKey}>
        <BoxState failed />
      </Section>
    );
  }
  if (state.preorders.length === 0) {
    return (
      <Section stateKey={SliverBoxNullState.stateKey}>
        <SliverBoxNullState />
      </Section>
    );
  }
  return (
    <Section stateKey="preorders">
      <PreordersCarousel preorders={state.preorders} bloc={bloc} />
    </Section>
  );
}

function ComingUpSection() {
  const value = useAtomValue(upcomingLoadable);
  if (value.state === 'loading') {
    return (
      <Section stateKey={SliverBoxLoadingState.stateKey}>
        <BoxState failed={false} />
      </Section>
    );
  }
  if (value.state === 'hasError') {
    return (
      <Section stateKey={SliverBoxErrorState.stateKey}>
        <BoxState failed />
      </Section>
    );
  }
  const rows = comingUpRows(value.data);
  return (
    <Section stateKey={rows.length === 0 ? SliverBoxNullState.stateKey : 'rows'}>
      {rows.length === 0 ? <SliverBoxNullState /> : <UpcomingReservationsCarousel rows={rows} />}
    </Section>
  );
}

function CardsSection() {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const selected = useListenable(profilesBloc.selectedProfileListenable);
  return selected ? <ProfileCardsList profile={selected} /> : <SliverFillLoadingState />;
}

function AttendanceSection() {
  const state = useHolderState(useRoot(attendanceStatsBlocKey));
  switch (state.status) {
    case 'loading':
      return (
        <Section stateKey={SliverBoxLoadingState.stateKey}>
          <BoxState failed={false} />
        </Section>
      );
    case 'error':
      return (
        <Section stateKey={SliverBoxErrorState.stateKey}>
          <BoxState failed />
        </Section>
      );
    case 'loaded':
      return (
        <Section stateKey="stats">
          <AttendanceStatsSection stats={state.attendanceStats} />
        </Section>
      );
  }
}

/**
 * The Home tab: the selected profile, the gym, pre-orders, what is coming up, shortcuts and
 * attendance, over the gym's colour. In a branded build the brand picture shows in the upper half
 * until the member scrolls; the colour fades in with the scroll, and once scrolled past, the
 * picture's room folds away for good.
 */
export function ProfileScreen() {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const preordersBloc = useRoot(preordersBlocKey);
  const statsBloc = useRoot(attendanceStatsBlocKey);
  const gymColorValue = useClientColorTransition();
  const gymColor = argbToCss(gymColorValue);
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const isBranded = Environment.isBrandedApp;
  const scroll = useRef<ScrollView | null>(null);

  const [progress] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(isBranded ? 0 : 1));
  const [maxFiller] = useState(() =>
    isBranded
      ? Math.max(COLLAPSED_FILLER, screenHeight * 0.5 - HEADER_AVATAR / 2 - insets.top)
      : undefined,
  );
  const [isCollapsed, setCollapsed] = useState(!isBranded);
  const filler = isCollapsed || maxFiller === undefined ? COLLAPSED_FILLER : maxFiller;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: isBranded ? 1500 : 750,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, isBranded]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCollapsed || maxFiller === undefined) return;
    const span = maxFiller - COLLAPSED_FILLER;
    const offset = event.nativeEvent.contentOffset.y;
    if (offset <= span) {
      overlayOpacity.setValue(Math.min(1, Math.max(0, offset / span)));
      return;
    }
    // The picture's room folds away and the page jumps back by it, so the content stays put
    // under the finger.
    overlayOpacity.setValue(1);
    setCollapsed(true);
    scroll.current?.scrollTo({ y: offset - span, animated: false });
  };

  const { isRefreshing, refresh: onRefresh } = usePullToRefresh(() =>
    Promise.all([
      profilesBloc.refresh(),
      preordersBloc._fetchPreorders(),
      statsBloc._fetchAttendanceStats(),
    ]),
  );

  const slideFraction = isBranded ? 0.6 : 1;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight * slideFraction, 0],
  });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: [0, 1, 1],
  });
  const gradientOpacity = progress.interpolate({
    inputRange: [0, 0.2, 0.5, 1],
    outputRange: [0, 0, 1, 1],
  });

  return (
    <View style={styles.page}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
        <BrandBackdrop style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: gradientOpacity }]}>
        <BackgroundGradient color={gymColorValue} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: gymColor, opacity: overlayOpacity }]}
      />
      <Animated.View style={[styles.page, styles.clear, { transform: [{ translateY }] }]}>
        <PullToRefreshScrollView
          ref={scroll}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          color={gymColor}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          style={styles.clear}
          contentContainerStyle={styles.scrollContent}
          aria-label="Your profile"
        >
          <View style={{ height: insets.top + filler }} />
          <View>
            <View style={styles.sheet} />
            <HeaderSection />
            <GymSection />
            <PreordersSection />
            <ComingUpSection />
            <CardsSection />
            <AttendanceSection />
            <View style={styles.spacer} />
          </View>
          {maxFiller !== undefined && !isCollapsed ? (
            <View style={[styles.white, { height: maxFiller - COLLAPSED_FILLER }]} />
          ) : null}
          <View style={[styles.white, styles.fill]} />
        </PullToRefreshScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.black) },
  clear: { backgroundColor: argbToCss(colors.transparent) },
  scrollContent: { flexGrow: 1 },
  sheet: {
    position: 'absolute',
    top: HEADER_AVATAR / 2,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argbToCss(colors.white),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  spacer: { height: space.xl },
  boxState: { marginTop: space.lg },
  white: { backgroundColor: argbToCss(colors.white) },
  fill: { flexGrow: 1 },
});
