import { useStore } from 'jotai';
import { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import { refresh } from '../../session/providers';
import { Assets } from '../../ui/assets/assets';
import { Avatar } from '../../ui/avatar/Avatar';
import { useRouterPop } from '../../ui/bars';
import { TitleBar } from '../../ui/bars/TitleBar';
import { ActionButton } from '../../ui/buttons/ActionButton';
import { CalendarSlider } from '../../ui/calendar';
import {
  EmptyState,
  ErrorState,
  ErrorStateWithPullToRefresh,
  LoadingState,
  usePullToRefresh,
} from '../../ui/listStates';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import { openBottomSheet, sheetLineColor } from '../../ui/sheets';
import { AlignedAnimatedSwitcher, InputLabel, intervalCurve } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space, useGymColor } from '../../ui/theme';
import { DateFormats, DateTimeExt } from '../../utils/dateTime';
import { useTimeFormat } from '../reservations/useTimeFormat';
import { AppointmentSlotExtension, AppointmentStaffExtension } from './appointmentExtension';
import { appointmentAvailableSlotsProvider } from './appointmentProviders';
import { AppointmentStaffSelectionSheet } from './AppointmentStaffSelectionSheet';
import { AppointmentSlotItem } from './components/AppointmentSlotItem';
import { useConfirmBooking } from './useConfirmBooking';
import { useLoadable } from './useLoadable';
import { useSchedulingController, useSchedulingState } from './useScheduling';

/** The day strip offers the days from the opening day to 60 days later. */
const offeredSeconds = 5_184_000;
const slotsFadeMs = 300;
const slotsFadeCurve = intervalCurve(0.3, 1, Easing.in(Easing.cubic));

/** The page at "/appointmentSchedule": staff, day and free time of one appointment type. */
export function AppointmentSchedulePage() {
  const route = usePageRoute<RouteOf<'AppointmentScheduleRoute'>>();
  const pop = useRouterPop();
  const { top } = useSafeAreaInsets();
  const args = route.args;
  if (!args?.appointmentType || !args.profile) {
    // Opened by its address alone: there is nothing to book.
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <TitleBar title="Appointment" onBack={pop} />
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      </View>
    );
  }
  return <AppointmentScheduleScreen appointmentType={args.appointmentType} />;
}

/**
 * The booking screen. Everything it shows is the flow's choices, which its opener prepared for
 * the type and profile (and the appointment being moved); it changes them and never resets them.
 */
export function AppointmentScheduleScreen({
  appointmentType,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
}) {
  const pop = useRouterPop();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title={appointmentType.name} onBack={pop} />
      <View style={styles.staff}>
        <InputLabel text="Choose staff" />
        <StaffMemberSelectionDropDown />
      </View>
      <Calendar />
      <View style={styles.fill}>
        <SlotArea appointmentType={appointmentType} />
      </View>
      <View style={styles.divider} />
      <BottomSection />
    </View>
  );
}

function StaffMemberSelectionDropDown() {
  const { staff } = useSchedulingState();
  const open = () =>
    void openBottomSheet<void>((close) => <AppointmentStaffSelectionSheet close={close} />, {
      label: 'Choose staff',
      isScrollControlled: true,
    });
  const name = staff ? AppointmentStaffExtension.fullName(staff) : 'Any available';
  return (
    <Pressable
      role="button"
      aria-label={`Staff: ${name}`}
      aria-haspopup="dialog"
      style={styles.dropDown}
      onPress={open}
    >
      {staff ? (
        <Avatar
          imageUrl={staff.primaryImage ?? undefined}
          initials={AppointmentStaffExtension.initials(staff)}
          size={32}
        />
      ) : (
        Assets.svgs.anyAvailable.svg({ width: 32, height: 32 })
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dropDownName}>
        {name}
      </Text>
      {Assets.svgs.arrowDown.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

/** The screen's day strip; its range is fixed when the screen opens. */
function Calendar() {
  const { date } = useSchedulingState();
  const controller = useSchedulingController();
  const [range] = useState(() => {
    const now = DateTime.local();
    return { firstDay: now, lastDay: now.plus({ seconds: offeredSeconds }) };
  });
  return (
    <View style={styles.calendar}>
      <CalendarSlider
        firstDay={range.firstDay}
        lastDay={range.lastDay}
        selectedDay={date}
        onDaySelected={(day) => controller.changeDate(day)}
      />
    </View>
  );
}

const sameSlot = (
  a: Query$AppointmentTypeSchedule$slots | null | undefined,
  b: Query$AppointmentTypeSchedule$slots,
) => a != null && a.rawStartTime === b.rawStartTime && a.rawEndTime === b.rawEndTime;

/** A slot's start on the gym's clock, in the member's time format. */
export function useSlotTime(): (slot: Query$AppointmentTypeSchedule$slots) => string {
  const timeFormat = useTimeFormat();
  return (slot) =>
    timeFormat.format(DateTimeExt.toClientTimezone(AppointmentSlotExtension.startTime(slot)));
}

function SlotArea({ appointmentType }: { appointmentType: Fragment$AppointmentTypeFragment }) {
  const state = useSchedulingState();
  const controller = useSchedulingController();
  const store = useStore();
  const slotTime = useSlotTime();
  const provider = appointmentAvailableSlotsProvider({
    appointmentType: state.appointmentType ?? appointmentType,
    date: state.date,
    staffUuid: state.staff?.uuid ?? null,
  });
  const slots = useLoadable(provider);
  // The pull waits for the new list; its failure shows as the list's own state.
  const reload = () => Promise.resolve(refresh(store, provider)).catch(() => undefined);

  let content: ReactNode;
  let key: string;
  if (slots.state === 'loading') {
    content = <LoadingState />;
    key = 'loading';
  } else if (slots.state === 'hasError') {
    content = <ErrorStateWithPullToRefresh onRefresh={reload} />;
    key = 'error';
  } else if (slots.data.length === 0) {
    content = <NoSlotsAvailable />;
    key = 'empty';
  } else {
    content = (
      <SlotGrid onRefresh={reload}>
        {slots.data.map((slot) => (
          <View key={slot.rawStartTime} style={styles.cell}>
            <AppointmentSlotItem
              time={slotTime(slot)}
              isSelected={sameSlot(state.slot, slot)}
              onSelect={() => controller.changeSlot(slot)}
            />
          </View>
        ))}
      </SlotGrid>
    );
    key = 'slots';
  }
  return (
    <AlignedAnimatedSwitcher
      duration={slotsFadeMs}
      switchInCurve={slotsFadeCurve}
      alignment="topStretch"
      child={
        <View key={key} style={styles.fill}>
          {content}
        </View>
      }
    />
  );
}

function SlotGrid({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const gymColor = useGymColor();
  const { isRefreshing, refresh: pull } = usePullToRefresh(onRefresh);
  return (
    <PullToRefreshScrollView
      isRefreshing={isRefreshing}
      onRefresh={pull}
      color={argbToCss(gymColor)}
      style={styles.fill}
      contentContainerStyle={styles.grid}
      role="radiogroup"
      aria-label="Available times"
    >
      {children}
    </PullToRefreshScrollView>
  );
}

function NoSlotsAvailable() {
  return (
    <View style={[styles.fill, styles.centre]}>
      <EmptyState title="No appointments available" text="Try a different date" />
    </View>
  );
}

function BottomSection() {
  const state = useSchedulingState();
  const slotTime = useSlotTime();
  const confirm = useConfirmBooking();
  const { bottom } = useSafeAreaInsets();
  const summary =
    DateFormats.weekdayShortMonthShortDay.format(state.date) +
    (state.slot ? ` at ${slotTime(state.slot)}` : '') +
    ` • With ${state.staff ? AppointmentStaffExtension.shortFullName(state.staff) : 'any staff'}`;
  // Moving a booked appointment names its staff: without one, "Confirm" waits for a choice.
  const canConfirm =
    state.slot != null && (state.reschedulingAppointment == null || state.staff != null);
  return (
    <View style={[styles.bottom, { paddingBottom: bottom + space.md }]}>
      <View style={styles.bottomText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.typeName}>
          {state.appointmentType?.name ?? ''}
        </Text>
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <View style={styles.confirm}>
        <ActionButton label="Confirm" enabled={canConfirm} onTap={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  staff: { paddingHorizontal: space.md, paddingTop: space.sm },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    height: 56,
    paddingHorizontal: space.smd,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
  },
  dropDownName: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
  calendar: { paddingTop: space.md, paddingBottom: space.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: space.smd,
    paddingVertical: space.sm,
  },
  cell: { width: '33.333%', padding: space.xs },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md,
    paddingTop: space.md,
  },
  bottomText: { flex: 1 },
  typeName: { ...poppins(16, 600), color: argbToCss(colors.black) },
  summary: { ...poppins(12, 400), color: argbToCss(colors.textMuted), marginTop: space.xs },
  confirm: { width: 130 },
});
