import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../../models/profile';
import type { Query$AppointmentHistory$history } from '../../../queries/appointments.graphql';
import { AppointmentScheduleRoute, type RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { loadable, type ProviderStore } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { Avatar } from '../../../ui/avatar';
import { TitleBar } from '../../../ui/bars';
import { ActionButton } from '../../../ui/buttons';
import { useCommand } from '../../../ui/commands';
import { ErrorState } from '../../../ui/listStates';
import { showErrorSnackbar, showSuccessSnackbar, useSnackBarFoot } from '../../../ui/snackbar';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { DateFormats, DateTimeExt } from '../../../utils/dateTime';
import { useTimeFormat } from '../../reservations/useTimeFormat';
import {
  appointmentCancellationAgentProvider,
  appointmentCheckinAgentProvider,
  appointmentReschedulingAgentProvider,
  invalidateAgentFamily,
} from '../appointmentAgents';
import {
  appointmentCheckinAvailabilityProvider,
  appointmentModificationAvailabilityProvider,
  invalidateAvailabilityFamily,
} from '../appointmentAvailability';
import { AppointmentExtension, AppointmentStaffExtension } from '../appointmentExtension';
import { appointmentStaffProvider } from '../appointmentProviders';
import { appointmentSchedulingScreenControllerNotifierProvider } from '../appointmentSchedulingScreenController';
import { openAppointmentCancelSheet } from './AppointmentCancelConfirmationSheet';
import { confirmLateReschedule } from './AppointmentLateRescheduleConfirmationSheet';

export const detailsTexts = {
  checkIn: 'Check in',
  reschedule: 'Reschedule',
  cancel: 'Cancel',
  checkedIn: 'Checked in!',
  checkInFailed: 'An error occurred while checking in.',
};

type Appointment = Query$AppointmentHistory$history;

/** The page at "/appointmentDetails": one upcoming appointment, to move, cancel or check in. */
export function AppointmentDetailsScreen() {
  const route = usePageRoute<RouteOf<'AppointmentDetailsRoute'>>();
  const { top } = useSafeAreaInsets();
  const router = useAppRouter();
  const { appointment, profile } = route.args ?? {};
  if (!appointment || !profile) {
    // opened by its address alone: there is no appointment to show
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <TitleBar title="Appointment" onBack={() => void router.pop()} />
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      </View>
    );
  }
  return <AppointmentDetails appointment={appointment} profile={profile} />;
}

/**
 * Every visit starts from availability computed afresh and from idle agents, and what the member
 * may do is evaluated again whenever the page comes back into view or the app to the foreground,
 * since a late window may have begun meanwhile.
 */
function useFreshAvailability(store: ProviderStore, appointment: Appointment) {
  // Once, before the buttons first read them: nothing on this page watches them yet.
  useState(() => {
    invalidateAgentFamily(store, appointmentCancellationAgentProvider);
    invalidateAvailabilityFamily(store, appointmentModificationAvailabilityProvider);
    invalidateAvailabilityFamily(store, appointmentCheckinAvailabilityProvider);
    invalidateAgentFamily(store, appointmentCheckinAgentProvider);
    invalidateAgentFamily(store, appointmentReschedulingAgentProvider);
    return true;
  });

  const isFocused = useIsFocused();
  useEffect(() => {
    const reevaluate = () => {
      store.get(appointmentModificationAvailabilityProvider(appointment)).reevaluate();
      store.get(appointmentCheckinAvailabilityProvider(appointment)).reevaluate();
    };
    if (isFocused) reevaluate();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') reevaluate();
    });
    return () => subscription.remove();
  }, [store, appointment, isFocused]);
}

function AppointmentDetails({
  appointment,
  profile,
}: {
  appointment: Appointment;
  profile: Profile;
}) {
  const store = useStore();
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  useFreshAvailability(store, appointment);
  // the snack bars of a check-in stand above the buttons
  const onFootLayout = useSnackBarFoot(useIsFocused());
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title={appointment.type.name} onBack={() => void router.pop()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.label}>Class</Text>
        <TimeRow appointment={appointment} />
        <View style={styles.divider} />
        {appointment.staff ? <StaffRow appointment={appointment} /> : null}
        {appointment.staff ? <View style={styles.divider} /> : null}
      </ScrollView>
      <View onLayout={onFootLayout} style={[styles.actions, { paddingBottom: bottom + space.md }]}>
        <ActionBar appointment={appointment} profile={profile} />
      </View>
    </View>
  );
}

/** Time and date both in the gym's zone, so they never name two different days. */
function TimeRow({ appointment }: { appointment: Appointment }) {
  const timeFormat = useTimeFormat();
  const start = DateTimeExt.toClientTimezone(AppointmentExtension.startTime(appointment));
  const minutes = Math.trunc(AppointmentExtension.duration(appointment).as('minutes'));
  const icon = { width: 20, height: 20, colorFilter: argbToCss(colors.textMuted) };
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <View style={styles.iconLine}>
          {Assets.svgs.clock.svg(icon)}
          <Text style={styles.value}>{timeFormat.format(start)}</Text>
        </View>
        <View style={styles.iconLine}>
          {Assets.svgs.timer.svg(icon)}
          <Text style={styles.value}>{`${minutes} MIN`}</Text>
        </View>
      </View>
      <View style={styles.half}>
        <View style={styles.iconLine}>
          {Assets.svgs.calendar.svg(icon)}
          <Text style={styles.value}>{DateFormats.weekdayShortMonthShortDay.format(start)}</Text>
        </View>
      </View>
    </View>
  );
}

const AVATAR = 40;

function StaffRow({ appointment }: { appointment: Appointment }) {
  const staff = appointment.staff!;
  const listed = useAtomValue(
    useMemo(() => loadable(appointmentStaffProvider(appointment.type.uuid)), [appointment]),
  );
  let avatar = <View style={{ width: AVATAR, height: AVATAR }} />;
  if (listed.state === 'hasData') {
    const member = listed.data.find((s) => s.uuid === staff.uuid);
    avatar = (
      <Avatar
        size={AVATAR}
        imageUrl={member?.primaryImage ?? undefined}
        initials={AppointmentStaffExtension.initials(member ?? staff)}
      />
    );
  }
  return (
    <View style={styles.staff}>
      {avatar}
      <Text style={styles.staffName} numberOfLines={1}>
        {AppointmentStaffExtension.shortFullName(staff)}
      </Text>
    </View>
  );
}

function ActionBar({ appointment, profile }: { appointment: Appointment; profile: Profile }) {
  const store = useStore();
  const router = useAppRouter();
  const modification = useAtomValue(appointmentModificationAvailabilityProvider(appointment));
  const checkin = useAtomValue(appointmentCheckinAvailabilityProvider(appointment));
  const hasCheckins = ClientsStateTransformer.of(
    useHolderState(useRoot(RootKeys.clientSettingsBloc)),
  ).hasCheckinsEnabled;
  const canChange = modification.state !== 'notAvailable';

  // One command for the three buttons: a tap while one runs does nothing.
  const act = useCommand(async (_signal, action: 'checkIn' | 'reschedule' | 'cancel') => {
    if (action === 'checkIn') {
      if (!store.get(appointmentCheckinAvailabilityProvider(appointment)).reevaluate()) return;
      const agent = store.get(appointmentCheckinAgentProvider.agent({ appointment }));
      if (await agent.checkIn()) showSuccessSnackbar(detailsTexts.checkedIn);
      else showErrorSnackbar(detailsTexts.checkInFailed);
      return;
    }
    const state = store.get(appointmentModificationAvailabilityProvider(appointment)).reevaluate();
    if (state === 'notAvailable') return;
    if (action === 'cancel') {
      await openAppointmentCancelSheet(appointment, state, router);
      return;
    }
    if (state === 'late' && !(await confirmLateReschedule())) return;
    store
      .get(appointmentSchedulingScreenControllerNotifierProvider)
      .prepareForScheduleScreen(appointment.type, profile, {
        reschedulingAppointment: appointment,
      });
    void router.push(
      new AppointmentScheduleRoute({
        appointmentType: appointment.type,
        profile,
        reschedulingAppointment: appointment,
      }),
    );
  });

  return (
    <View style={styles.actionColumn}>
      {hasCheckins ? (
        <ActionButton
          label={detailsTexts.checkIn}
          enabled={checkin.state}
          onTap={() => void act.run('checkIn')}
        />
      ) : null}
      <View style={styles.actionRow}>
        <View style={styles.half}>
          <ActionButton
            type="outlined"
            label={detailsTexts.reschedule}
            enabled={canChange}
            onTap={() => void act.run('reschedule')}
          />
        </View>
        <View style={styles.half}>
          <ActionButton
            type="outlined"
            label={detailsTexts.cancel}
            enabled={canChange}
            onTap={() => void act.run('cancel')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: space.md, paddingTop: space.lg },
  label: { ...poppins(14, 500, 20), color: argbToCss(colors.textMuted), marginBottom: space.smd },
  halves: { flexDirection: 'row', gap: space.md, paddingBottom: space.md },
  half: { flex: 1, gap: space.smd },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  value: { ...poppins(16, 500, 22), color: argbToCss(colors.black) },
  divider: { height: 1, backgroundColor: argbToCss(colors.disabledFill) },
  staff: { flexDirection: 'row', alignItems: 'center', gap: space.smd, paddingVertical: space.md },
  staffName: { ...poppins(16, 500, 22), flexShrink: 1, color: argbToCss(colors.black) },
  actions: { paddingHorizontal: space.md, paddingTop: space.md },
  actionColumn: { gap: space.smd },
  actionRow: { flexDirection: 'row', gap: space.smd },
});
