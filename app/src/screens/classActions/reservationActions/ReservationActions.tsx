import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { UpcomingReservation } from '../../../router/routeArgTypes';
import { useAppRouter } from '../../../router/useAppRouter';
import { LoadingState } from '../../../ui/listStates';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews';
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
    const registration = gymClass.registrations?.find((entry) => entry.uuid === reservation.uuid);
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
    <AnimatedHeight>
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

/** Follows its content's height, easing each change instead of jumping to it. */
function AnimatedHeight({ children }: { children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef<number | undefined>(undefined);
  const laidOut = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (measured.current === next) return;
    const isFirst = measured.current === undefined;
    measured.current = next;
    if (isFirst) height.setValue(next);
    else
      Animated.timing(height, {
        toValue: next,
        duration: changeMs,
        easing: easeOutCubic,
        useNativeDriver: false,
      }).start();
  };
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.measured} onLayout={laidOut}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
