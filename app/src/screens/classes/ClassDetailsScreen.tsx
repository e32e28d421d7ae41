import { Fragment, type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import type { UpcomingReservation } from '../../router/routeArgTypes';
import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import type { ClientSettings } from '../../session/clientSettings/clientSettingsState';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { ErrorStateWithPullToRefresh, LoadingState } from '../../ui/listStates';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import { useSnackBarFoot } from '../../ui/snackbar';
import { argbToCss, colors, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { ClassActions } from '../classActions/ClassActions';
import { ClassPageScopeProvider, useNewClassPageScope } from '../classActions/classPageScope';
import { ReservationActions } from '../classActions/reservationActions/ReservationActions';
import type { ClassDetailsBloc } from './classDetailsBloc';
import { ClassDetailsExtensions } from './classDetailsExtensions';
import {
  ClassAttendees,
  ClassCapacityLabel,
  ClassCoaches,
  ClassDescription,
  ClassLogistics,
  ClassRegistrationPolicies,
  ClassWaitlist,
} from './components/ClassDetailsSections';
import { FadeIn } from './components/FadeIn';

const bodyFadeMs = 250;

/** The content of a loaded class, section by section, by what the gym lets members see. */
function classSections(
  gymClass: Query$GetClass$getClass,
  settings: ClientSettings | undefined,
  ownUserUuids: readonly string[],
): { key: string; view: ReactNode }[] {
  const showsRegistrants = settings?.hasShowingRegistrantsEnabled ?? false;
  const showsCapacity = settings?.hasShowingCapacityEnabled ?? false;
  const sections: { key: string; view: ReactNode }[] = [
    { key: 'logistics', view: <ClassLogistics gymClass={gymClass} /> },
  ];
  if (gymClass.mainCoach || gymClass.assistantCoach) {
    sections.push({
      key: 'coaches',
      view: (
        <ClassCoaches mainCoach={gymClass.mainCoach} assistantCoach={gymClass.assistantCoach} />
      ),
    });
  }
  sections.push(
    { key: 'policies', view: <ClassRegistrationPolicies gymClass={gymClass} /> },
    { key: 'description', view: <ClassDescription description={gymClass.description} /> },
  );
  if (showsRegistrants) {
    const withCapacity = showsCapacity && !ClassDetailsExtensions.hasClassStarted(gymClass);
    sections.push({
      key: 'attendees',
      view: <ClassAttendees gymClass={gymClass} showsCapacity={withCapacity} />,
    });
  } else if (showsCapacity) {
    sections.push({ key: 'capacity', view: <CapacitySection gymClass={gymClass} /> });
  }
  const waitlist = ClassDetailsExtensions.waitlistedRegistrations(gymClass).filter(
    (registration) =>
      showsRegistrants ||
      (registration.userUuid !== undefined && ownUserUuids.includes(registration.userUuid)),
  );
  if (waitlist.length > 0) {
    sections.push({ key: 'waitlist', view: <ClassWaitlist registrations={waitlist} /> });
  }
  return sections;
}

function CapacitySection({ gymClass }: { gymClass: Query$GetClass$getClass }) {
  return (
    <View style={styles.capacity}>
      <ClassCapacityLabel gymClass={gymClass} />
    </View>
  );
}

/** The class page for the gym selected when it opened; without one there is nothing to load. */
export function ClassDetailsScreen({
  classUuid,
  classTitle,
  reservation,
}: {
  classUuid: string;
  classTitle?: string;
  /** The member's place the page was opened from, whose own actions the page then offers. */
  reservation?: UpcomingReservation;
}) {
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const profilesState = useHolderState(useRoot(RootKeys.profilesBloc));
  const gymColor = useGymColor();
  const [offset] = useState(() => new Animated.Value(0));
  const scope = useNewClassPageScope(classUuid);

  return (
    <View testID="class-details" style={styles.page}>
      <NavigationAppBar scrollOffset={offset} title={classTitle ?? ''} />
      <View style={styles.fill}>
        {scope ? (
          <ClassPageScopeProvider scope={scope}>
            <ClassDetailsBody
              bloc={scope.classDetailsBloc}
              offset={offset}
              gymColor={argbToCss(gymColor)}
              settings={settingsState.status === 'loaded' ? settingsState.settings : undefined}
              ownUserUuids={ProfileStateTransformer.availableUserUuids(profilesState)}
            />
            <ClassActionArea bloc={scope.classDetailsBloc} reservation={reservation} />
          </ClassPageScopeProvider>
        ) : (
          <ErrorStateWithPullToRefresh onRefresh={() => Promise.resolve()} />
        )}
      </View>
    </View>
  );
}

function ClassDetailsBody({
  bloc,
  offset,
  gymColor,
  settings,
  ownUserUuids,
}: {
  bloc: ClassDetailsBloc;
  offset: Animated.Value;
  gymColor: string;
  settings: ClientSettings | undefined;
  ownUserUuids: readonly string[];
}) {
  const state = useHolderState(bloc);
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = () => bloc._getClass();
  const pull = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };

  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      <View key="loading" style={[styles.fill, styles.centre]}>
        <LoadingState />
      </View>
    );
  } else if (state.status === 'error') {
    body = (
      <View key="error" style={styles.fill}>
        <ErrorStateWithPullToRefresh onRefresh={refresh} />
      </View>
    );
  } else {
    const sections = classSections(state.classDetails, settings, ownUserUuids);
    body = (
      <View key="loaded" style={styles.fill}>
        <PullToRefreshScrollView
          isRefreshing={isRefreshing}
          onRefresh={pull}
          color={gymColor}
          style={styles.fill}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.y)}
        >
          {sections.map((section, index) => (
            <Fragment key={section.key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {section.view}
            </Fragment>
          ))}
        </PullToRefreshScrollView>
      </View>
    );
  }
  return (
    <FadeIn key={state.status} duration={bodyFadeMs}>
      {body}
    </FadeIn>
  );
}

/**
 * The foot of the page: there while the class loads, gone when it failed or once the class can
 * no longer be changed (checked each time the class state changes; no timer hides it).
 */
function ClassActionArea({
  bloc,
  reservation,
}: {
  bloc: ClassDetailsBloc;
  reservation: UpcomingReservation | undefined;
}) {
  const state = useHolderState(bloc);
  const { bottom } = useSafeAreaInsets();
  const onFootLayout = useSnackBarFoot();
  if (state.status === 'error') return null;
  if (
    state.status === 'loaded' &&
    !ClassDetailsExtensions.isAdjustmentWindowOpen(state.classDetails)
  ) {
    return null;
  }
  // a page opened from a held place offers that place's own actions
  const actions = reservation ? <ReservationActions reservation={reservation} /> : <ClassActions />;
  return (
    <View
      testID="class-actions"
      onLayout={onFootLayout}
      style={[styles.actionArea, { paddingBottom: bottom + 16 }]}
    >
      {actions}
    </View>
  );
}

/** The page of the class route, built from its route object. */
export function ClassDetailsPage() {
  const route = usePageRoute<RouteOf<'ClassDetailsRoute'>>();
  return (
    <ClassDetailsScreen
      classUuid={route.args.classUuid}
      classTitle={route.args.classTitle}
      reservation={route.args.reservation}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1 },
  switched: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Taller than the page, so a short class can still be pulled down.
  content: { flexGrow: 1, paddingBottom: 48, minHeight: '101%' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24,
    backgroundColor: argbToCss(colors.disabledFill),
  },
  capacity: { paddingHorizontal: 24, paddingVertical: 16 },
  actionArea: {
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(colors.disabledFill),
  },
});
