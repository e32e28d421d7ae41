import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import type { Fragment$AppointmentTypeStaffFragment } from '../../queries/appointments.graphql';
import { useAppRouter } from '../../router/useAppRouter';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { Avatar } from '../../ui/avatar/Avatar';
import { ActionButton, ActionButtonType } from '../../ui/buttons/ActionButton';
import { LoadingState } from '../../ui/listStates';
import { BottomSheetHandleBar, type CloseBottomSheet, sheetLineColor } from '../../ui/sheets';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../ui/theme';
import { DateFormats, DateTimeExt } from '../../utils/dateTime';
import { useTimeFormat } from '../reservations/useTimeFormat';
import { scheduleScreenControllerKey } from '../schedule/scheduleScreenController';
import { AppointmentSlotExtension, AppointmentStaffExtension } from './appointmentExtension';
import { appointmentStaffProvider } from './appointmentProviders';
import { dataOf, useLoadable } from './useLoadable';
import { useSchedulingState } from './useScheduling';

const fadeMs = 250;
const staffFadeMs = 350;

/** How the sheet ends: the member asked for another booking, or to try again. */
export type ConfirmationSheetResult = 'bookAnother' | 'tryAgain';

/** Where the booking or move the sheet follows stands. */
export type ConfirmationOutcome =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError' }
  | { readonly state: 'hasData'; readonly staffUuid: string | null };

/**
 * Follows one booking or move from the moment "Confirm" started it: a spinner while it runs, the
 * failure with "Try again", or what was booked with the ways out of the flow. It cannot be
 * dismissed: while the request runs there is no way out, after it only its buttons.
 */
export function AppointmentConfirmationSheet({
  outcome,
  profile,
  offersBookAnother,
  isRescheduling,
  close,
}: {
  outcome: ConfirmationOutcome;
  profile: Profile;
  offersBookAnother: boolean;
  isRescheduling: boolean;
  close: CloseBottomSheet<ConfirmationSheetResult>;
}) {
  const { bottom } = useSafeAreaInsets();
  let content: ReactNode;
  switch (outcome.state) {
    case 'loading':
      content = (
        <View aria-busy aria-label="Confirming your appointment" style={styles.loading}>
          <LoadingState />
        </View>
      );
      break;
    case 'hasError':
      content = <ErrorContent onTryAgain={() => close('tryAgain')} />;
      break;
    case 'hasData':
      content = (
        <ConfirmationContent
          profile={profile}
          staffUuid={outcome.staffUuid}
          offersBookAnother={offersBookAnother}
          isRescheduling={isRescheduling}
          onBookAnother={() => close('bookAnother')}
          close={close}
        />
      );
      break;
  }
  return (
    <View style={[styles.card, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      <AlignedAnimatedSwitcher
        duration={fadeMs}
        alignment="topStretch"
        child={<View key={outcome.state}>{content}</View>}
      />
    </View>
  );
}

function ErrorContent({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.body}>
      <Text role="heading" style={styles.title}>
        Oh no! Something went wrong
      </Text>
      <Text style={styles.text}>We couldn’t confirm your appointment this time.</Text>
      <ActionButton label="Try again" type={ActionButtonType.outlined} onTap={onTryAgain} />
    </View>
  );
}

function ConfirmationContent({
  profile,
  staffUuid,
  offersBookAnother,
  isRescheduling,
  onBookAnother,
  close,
}: {
  profile: Profile;
  staffUuid: string | null;
  offersBookAnother: boolean;
  isRescheduling: boolean;
  onBookAnother: () => void;
  close: CloseBottomSheet<ConfirmationSheetResult>;
}) {
  const state = useSchedulingState();
  const router = useAppRouter();
  const schedule = useRoot(scheduleScreenControllerKey);
  const timeFormat = useTimeFormat();
  const staffList = dataOf(
    useLoadable(appointmentStaffProvider(state.appointmentType?.uuid ?? '')),
  );
  // "Any available" resolves to whoever the platform gave the appointment, once the list is in.
  const staff: Fragment$AppointmentTypeStaffFragment | undefined =
    state.staff ?? staffList?.find((member) => member.uuid === staffUuid);

  const backToReservations = () => {
    schedule.requestTabChange();
    close();
    router.popUntilRouteWithName('HomeRoute');
  };

  const slot = state.slot;
  const times = slot
    ? [AppointmentSlotExtension.startTime(slot), AppointmentSlotExtension.endTime(slot)]
        .map((time) => timeFormat.format(DateTimeExt.toClientTimezone(time)))
        .join(' - ')
    : undefined;

  return (
    <View style={styles.body}>
      <View style={styles.icon}>{Assets.svgs.thumbsUp.svg({ width: 48, height: 48 })}</View>
      <Text role="heading" style={styles.title}>
        {isRescheduling ? 'Reservation rescheduled' : 'Reservation confirmed'}
      </Text>
      <View style={styles.box}>
        <Text style={styles.typeName}>{state.appointmentType?.name ?? ''}</Text>
        <Text style={styles.text}>{DateFormats.weekdayMonthDayYear.format(state.date)}</Text>
        {times ? <Text style={styles.text}>{times}</Text> : null}
        <View style={styles.people}>
          <View style={styles.half}>
            <Text style={styles.label}>Reserved for:</Text>
            <View style={styles.person}>
              <Avatar
                imageUrl={profile.primaryImage ?? undefined}
                initials={ProfileExtension.initials(profile)}
                size={32}
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.personName}>
                {ProfileExtension.shortFullName(profile)}
              </Text>
            </View>
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>With staff:</Text>
            <AlignedAnimatedSwitcher
              duration={staffFadeMs}
              alignment="topLeft"
              child={
                <View key={staff?.uuid ?? 'any'} style={styles.person}>
                  {staff ? (
                    <Avatar
                      imageUrl={staff.primaryImage ?? undefined}
                      initials={AppointmentStaffExtension.initials(staff)}
                      size={32}
                    />
                  ) : (
                    Assets.svgs.anyAvailable.svg({ width: 32, height: 32 })
                  )}
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.personName}>
                    {staff ? AppointmentStaffExtension.shortFullName(staff) : 'Any available'}
                  </Text>
                </View>
              }
            />
          </View>
        </View>
      </View>
      {offersBookAnother ? (
        <ActionButton
          label="Book another session"
          type={ActionButtonType.outlined}
          onTap={onBookAnother}
        />
      ) : null}
      <ActionButton
        label="Back to reservations"
        type={offersBookAnother ? ActionButtonType.borderLess : ActionButtonType.outlined}
        onTap={backToReservations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: space.lg },
  loading: { minHeight: 160, justifyContent: 'center' },
  body: { gap: space.smd, paddingTop: space.sm },
  icon: { alignItems: 'center' },
  title: { ...poppins(20, 600), color: argbToCss(colors.black), textAlign: 'center' },
  text: { ...poppins(14, 400), color: argbToCss(colors.black) },
  box: {
    borderWidth: 1,
    borderColor: argbToCss(sheetLineColor),
    borderRadius: radii.listTile,
    padding: space.md,
    gap: space.xs,
  },
  typeName: { ...poppins(16, 600), color: argbToCss(colors.black) },
  people: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  half: { flex: 1, gap: space.xs },
  label: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
  person: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  personName: { ...poppins(14, 600), color: argbToCss(colors.black), flexShrink: 1 },
});
