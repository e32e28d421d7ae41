/*
 * Picks what stands at the foot of the class page from the state of two holders, the class details
 * and the class actions. The handlers are created here, above the changing content, so an action
 * keeps running while its buttons are replaced by the spinner. Whatever is picked goes through an
 * animated switcher inside an animated height.
 */
import { type ReactElement } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { UpcomingReservation } from '../../../router/routeArgTypes';
import { useAppRouter } from '../../../router/useAppRouter';
import { LoadingState } from '../../../ui/listStates';
import { AlignedAnimatedSwitcher, AnimatedHeight } from '../../../ui/smallViews';
import { useHolderState } from '../../../utils/bloc';
import { useClassActionHelper } from '../classActionHelper';
import { useClassActionsBloc, useClassDetailsBloc } from '../classPageScope';
import { ReservationActionButtons, useReservationActionHandlers } from './ReservationActionButtons';

const changeMs = 350;
const easeOutCubic = Easing.out(Easing.cubic);

/**
 * The foot of a class page opened from one of the member's reservations: what they can still do
 * with it, once the class is loaded and while no action runs.
 */
export function ReservationActions({
  reservation,
}: {
  reservation: Pick<UpcomingReservation, 'uuid'>;
}) {
  const classDetailsBloc = useClassDetailsBloc();
  const classActionsBloc = useClassActionsBloc();
  const helper = useClassActionHelper();
  const router = useAppRouter();
  const handlers = useReservationActionHandlers({
    classActionsBloc,
    helper,
    onDone: () => router.pop(),
  });
  const details = useHolderState(classDetailsBloc);
  const actions = useHolderState(classActionsBloc);

  let content: ReactElement;
  // Tested first, so a running action hides the buttons whatever the state of the details, and no
  // second action can be started from them.
  if (details.status === 'loading' || actions.status === 'active') {
    content = (
      <View key="loading" style={styles.loading}>
        <LoadingState noPadding />
      </View>
    );
  } else if (details.status === 'error') {
    content = <View key="none" />;
  } else {
    const gymClass = details.classDetails;
    // The registration is looked up afresh in the loaded class, so its status is the current one.
    // A class without registrations, or without this uuid, gives undefined and an empty foot.
    const registration = gymClass.registrations?.find((entry) => entry.uuid === reservation.uuid);
    // The status is part of the key, so a move from reserved to checkedin brings in new content
    // instead of updating the old in place.
    content = registration ? (
      <View key={`buttons-${registration.status}`}>
        <ReservationActionButtons
          registration={registration}
          gymClass={gymClass}
          handlers={handlers}
        />
      </View>
    ) : (
      <View key="none" />
    );
  }

  return (
    <AnimatedHeight duration={changeMs} easing={easeOutCubic}>
      <AlignedAnimatedSwitcher
        child={content}
        duration={changeMs}
        switchInCurve={easeOutCubic}
        switchOutCurve={easeOutCubic}
        alignment="topStretch"
      />
    </AnimatedHeight>
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
