import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/profile';
import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import type { Query$GetUpcomingReservations$reservations } from '../../queries/reservations.graphql';
import { AppointmentDetailsRoute, ClassDetailsRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { loadable } from '../../session/providers';
import { Avatar } from '../../ui/avatar/Avatar';
import {
  SliverFillEmptyState,
  SliverFillErrorState,
  SliverFillLoadingState,
} from '../../ui/listStates';
import { SliverCurvedAnimatedSwitcher, StatusBadge } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../ui/theme';
import { DateTimeExt } from '../../utils/dateTime';
import { AppointmentExtension } from '../appointments/appointmentExtension';
import type { AggregateReservation } from './aggregateReservation';
import { CalendarItemExtension, ReservationExtension } from './reservationExtension';
import { aggregateReservationsProvider } from './reservationProviders';
import { useTimeFormat } from './useTimeFormat';

const SWITCH_MS = 250;
const upcomingLoadable = loadable(aggregateReservationsProvider);

/**
 * The Reservations tab's body, drawn inside the Schedule screen's scroll view (which also gives
 * the pull to refresh): the member's and the linked profiles' upcoming classes and appointments
 * under day headings. While the list loads again the previous rows are not kept on screen.
 */
export function UpcomingReservations() {
  const value = useAtomValue(upcomingLoadable);
  let content: ReactNode;
  let key: string;
  if (value.state === 'loading') {
    content = <SliverFillLoadingState />;
    key = 'loading';
  } else if (value.state === 'hasError') {
    content = <SliverFillErrorState />;
    key = 'error';
  } else if (value.data.length === 0) {
    content = (
      <SliverFillEmptyState title="No reservations" text="First, you need to reserve a session." />
    );
    key = 'empty';
  } else {
    content = <ReservationRows rows={value.data} />;
    key = 'rows';
  }
  return (
    <SliverCurvedAnimatedSwitcher
      duration={SWITCH_MS}
      child={
        <View key={key} style={styles.switched}>
          {content}
        </View>
      }
    />
  );
}

function ReservationRows({ rows }: { rows: readonly AggregateReservation[] }) {
  return (
    <View role="list" aria-label="Reservations" style={styles.list}>
      {rows.map((row, i) => (
        <View key={row.reservation?.uuid ?? row.appointment?.uuid ?? i} role="listitem">
          {i === 0 || row.headerDate !== rows[i - 1]!.headerDate ? (
            <View style={styles.header}>
              <Text role="heading" style={styles.headerText}>
                {row.headerDate}
              </Text>
            </View>
          ) : null}
          {row.reservation ? (
            <ReservationItem reservation={row.reservation} profile={row.profile} />
          ) : row.appointment ? (
            <AppointmentItem appointment={row.appointment} profile={row.profile} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function Owner({ profile, wraps }: { profile: Profile; wraps: boolean }) {
  return (
    <View style={styles.person}>
      <Avatar
        imageUrl={profile.primaryImage ?? undefined}
        initials={ProfileExtension.initials(profile)}
        size={AVATAR}
      />
      <Text style={styles.personName} numberOfLines={wraps ? undefined : 1}>
        {ProfileExtension.shortFullName(profile)}
      </Text>
    </View>
  );
}

function Card({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.card}>
      {children}
    </Pressable>
  );
}

function ReservationItem({
  reservation,
  profile,
}: {
  reservation: Query$GetUpcomingReservations$reservations;
  profile: Profile;
}) {
  const router = useAppRouter();
  const timeFormat = useTimeFormat();
  const time = timeFormat.format(ReservationExtension.startTime(reservation));
  const status = ReservationExtension.status(reservation);
  const title = reservation.reservationTitle ?? '';
  const item = reservation.calendarItem;
  const coach = item?.mainCoach;
  return (
    <Card
      label={`${time}, ${title}, ${status}`}
      onPress={() =>
        void router.push(
          new ClassDetailsRoute({
            classTitle: title,
            classUuid: reservation.calendarItemUuid,
            reservation,
          }),
        )
      }
    >
      <View style={styles.firstLine}>
        <Text style={styles.time}>{time}</Text>
        <StatusBadge label={status} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{item ? CalendarItemExtension.locationAndType(item) : ''}</Text>
      <View style={styles.people}>
        <View style={styles.half}>
          <Owner profile={profile} wraps />
        </View>
        {item && coach ? (
          <View style={[styles.half, styles.person]}>
            <Avatar
              imageUrl={coach.primaryImage ?? undefined}
              initials={CalendarItemExtension.coachInitials(item)}
              size={AVATAR}
            />
            <Text style={styles.personName}>{CalendarItemExtension.coachShortFullName(item)}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

function AppointmentItem({
  appointment,
  profile,
}: {
  appointment: Query$AppointmentHistory$history;
  profile: Profile;
}) {
  const router = useAppRouter();
  const timeFormat = useTimeFormat();
  const time = timeFormat.format(
    DateTimeExt.toClientTimezone(AppointmentExtension.startTime(appointment)),
  );
  const status = AppointmentExtension.statusLabel(appointment);
  return (
    <Card
      label={`${time}, ${appointment.type.name}, ${status}`}
      onPress={() => void router.push(new AppointmentDetailsRoute({ appointment, profile }))}
    >
      <View style={styles.firstLine}>
        <Text style={styles.time}>{time}</Text>
        <StatusBadge label={status} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {appointment.type.name}
      </Text>
      <View style={styles.people}>
        <Owner profile={profile} wraps={false} />
      </View>
    </Card>
  );
}

const AVATAR = 24;

const styles = StyleSheet.create({
  switched: { width: '100%', flexGrow: 1 },
  // room below the last card, so it scrolls clear of the screen's bottom edge
  list: { paddingBottom: 96 },
  header: {
    backgroundColor: argbToCss(colors.white),
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  headerText: { ...poppins(12, 500, 18), color: argbToCss(colors.textMuted) },
  card: {
    backgroundColor: argbToCss(colors.white),
    borderColor: argbToCss(colors.disabledFill),
    borderWidth: 1,
    borderRadius: radii.listTile,
    marginHorizontal: space.md,
    marginVertical: space.sm,
    padding: space.md,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { ...poppins(14, 500, 20) },
  title: { ...poppins(18, 600, 26), marginTop: space.sm },
  subtitle: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted) },
  people: { flexDirection: 'row', marginTop: space.smd },
  half: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  personName: { ...poppins(14, 400, 20), flexShrink: 1 },
});
