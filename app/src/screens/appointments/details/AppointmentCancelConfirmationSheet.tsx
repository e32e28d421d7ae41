import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Query$AppointmentHistory$history } from '../../../queries/appointments.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { ActionButton } from '../../../ui/buttons';
import { useCommand } from '../../../ui/commands';
import { LoadingState } from '../../../ui/listStates';
import { BottomSheetHandleBar, type CloseBottomSheet, openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { appointmentCancellationAgentProvider } from '../appointmentAgents';
import { appointmentModificationAvailabilityProvider } from '../appointmentAvailability';

export const cancelTexts = {
  keep: 'Don’t cancel appointment',
  confirm: 'Yes, cancel appointment',
  lateTitle: 'Late cancellation',
  lateCancelMessage:
    'You are in the late cancel period for this appointment. Cancelling now will still cost one credit.',
  failed: 'Something went wrong. Please try again.',
};

type Warning = 'early' | 'late';

/**
 * The sheet that confirms a cancellation; `late` adds the warning that it still costs a credit.
 * An early sheet whose late window begins while it is open shows the warning at the confirming
 * tap instead of cancelling, so the member never loses a credit unwarned.
 */
export function AppointmentCancelSheet({
  appointment,
  warning: openedWith,
  router,
  close,
}: {
  appointment: Query$AppointmentHistory$history;
  warning: Warning;
  router: AppRouter;
  close: CloseBottomSheet<void>;
}) {
  const store = useStore();
  const { bottom } = useSafeAreaInsets();
  const [warning, setWarning] = useState<Warning>(openedWith);
  const [isCancelling, setCancelling] = useState(false);
  const [agentKey] = useState(() => ({ appointment }));
  const agentState = useAtomValue(appointmentCancellationAgentProvider(agentKey));

  const confirm = useCommand(async () => {
    const now = store.get(appointmentModificationAvailabilityProvider(appointment)).reevaluate();
    if (now === 'notAvailable') {
      close();
      return;
    }
    if (now === 'late' && warning === 'early') {
      setWarning('late');
      return;
    }
    setCancelling(true);
    const agent = store.get(appointmentCancellationAgentProvider.agent(agentKey));
    await agent.cancel();
    if (store.get(appointmentCancellationAgentProvider(agentKey)).status === 'error') return;
    // a page pushed or popped under an open sheet stays behind it
    close();
    router.popUntilRouteWithName('HomeRoute');
  });

  let body;
  if (!isCancelling) {
    body = (
      <>
        {warning === 'late' ? (
          <>
            <Text role="heading" style={styles.title}>
              {cancelTexts.lateTitle}
            </Text>
            <View style={styles.gap8} />
            <Text style={styles.text}>{cancelTexts.lateCancelMessage}</Text>
            <View style={styles.gap24} />
          </>
        ) : null}
        <ActionButton type="outlined" label={cancelTexts.keep} onTap={() => close()} />
        <View style={styles.gap16} />
        <ActionButton
          type="borderLess"
          label={cancelTexts.confirm}
          loading={confirm.isRunning}
          onTap={() => void confirm.run()}
        />
      </>
    );
  } else if (agentState.status === 'error') {
    body = (
      <Pressable role="button" aria-label={cancelTexts.failed} onPress={() => close()}>
        <Text style={styles.failed}>{cancelTexts.failed}</Text>
      </Pressable>
    );
  } else {
    body = <LoadingState />;
  }
  return (
    <View style={[styles.surface, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      <View style={styles.gap24} />
      {body}
    </View>
  );
}

export function openAppointmentCancelSheet(
  appointment: Query$AppointmentHistory$history,
  warning: Warning,
  router: AppRouter,
): Promise<void> {
  return openBottomSheet<void>(
    (close) => (
      <AppointmentCancelSheet
        appointment={appointment}
        warning={warning}
        router={router}
        close={close}
      />
    ),
    { label: warning === 'late' ? cancelTexts.lateTitle : cancelTexts.confirm },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black) },
  text: { ...poppins(14, 400), color: argbToCss(colors.black) },
  failed: {
    ...poppins(14, 500),
    color: argbToCss(colors.black),
    textAlign: 'center',
    paddingVertical: space.lg,
  },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
