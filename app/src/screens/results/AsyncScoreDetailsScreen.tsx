import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { ProgressSpinner } from '../../ui/buttons/ProgressSpinner';
import { ErrorState } from '../../ui/listStates/ErrorState';
import { argbToCss, colors, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { AsyncScoreDetailsBloc, type AsyncScoreDetailsRequest } from './asyncScoreDetailsBloc';
import { tabbedControllerNotifierProvider } from './tabbedController';
import { TabbedScorePage } from './TabbedScoreScreen';

/**
 * A logged result known only by its ids (an entry of the result history): its part is loaded
 * with the result attached and shown alone in the result pages, whose way back leaves this page.
 */
export function AsyncScoreDetailsScreen(request: AsyncScoreDetailsRequest) {
  const auth = useRoot(RootKeys.authenticationBloc);
  const store = useStore();
  const [bloc] = useState(() => {
    const created = new AsyncScoreDetailsBloc(auth.selectedClientAccess?.graphQLClient, request);
    // the pages read the controller as they are first drawn, so it is set before they are
    created.listen((state) => {
      if (state.status !== 'success') return;
      store.get(tabbedControllerNotifierProvider).initWith({
        benchmark: state.benchmark,
        classTypeId: state.classTypeId,
        date: state.date,
        workoutUid: state.workoutUid,
        workoutList: [state.workoutPart],
      });
    });
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useHolderState(bloc);
  const gymColor = useGymColor();
  const { top } = useSafeAreaInsets();

  if (state.status === 'success') return <TabbedScorePage singleScoreView />;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <NavigationAppBar title="" />
      {state.status === 'loading' ? (
        <View style={styles.centre} aria-busy>
          <ProgressSpinner size={28} color={argbToCss(gymColor)} />
        </View>
      ) : (
        <ErrorState action={{ label: 'Try again', onTap: () => void bloc.fetchWorkoutPart() }} />
      )}
    </View>
  );
}

/** The page of the route, with the route's values. */
export function AsyncScoreDetailsPage() {
  const { args } = usePageRoute<RouteOf<'AsyncScoreDetailsRoute'>>();
  return (
    <AsyncScoreDetailsScreen
      workoutPartUid={args.workoutPartUid}
      date={args.date}
      program={args.program}
      workoutUid={args.workoutUid}
      scoreId={args.scoreId}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
