import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppointmentDetailsRoute, ClassDetailsRoute, RouteName } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { ProfileExtension } from '../../../session/profiles/profileUtils';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Avatar } from '../../../ui/avatar/Avatar';
import { StatusBadge } from '../../../ui/smallViews';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { getRootTabRouteIndex } from '../../home/homeTabs';
import type { AggregateReservation } from '../../reservations/aggregateReservation';
import { useTimeFormat } from '../../reservations/useTimeFormat';
import { scheduleScreenControllerKey } from '../../schedule/scheduleScreenController';
import { Carousel } from './Carousel';
import { SectionHeader } from './SectionHeader';

/** The next three days' classes and appointments, with the way to the whole list. */
export function UpcomingReservationsCarousel({ rows }: { rows: readonly AggregateReservation[] }) {
  const navigation = useNavigation();
  const schedule = useRoot(scheduleScreenControllerKey);
  const viewAll = () => {
    if (getRootTabRouteIndex(RouteName.ScheduleRoute) !== undefined) {
      navigation.navigate(RouteName.ScheduleRoute as never);
    }
    schedule.requestTabChange();
  };
  return (
    <View>
      <SectionHeader title="Coming up" onViewAll={viewAll} viewAllLabel="View all reservations" />
      <Carousel
        label="Coming up"
        items={rows}
        keyOf={(row) => row.reservation?.uuid ?? row.appointment?.uuid ?? row.title}
        renderItem={(row) => <UpcomingReservationCard row={row} />}
      />
    </View>
  );
}

function UpcomingReservationCard({ row }: { row: AggregateReservation }) {
  const router = useAppRouter();
  const time = useTimeFormat().format(row.start);
  const open = () => {
    if (row.reservation) {
      void router.push(
        new ClassDetailsRoute({
          classTitle: row.reservation.reservationTitle ?? '',
          classUuid: row.reservation.calendarItemUuid,
          reservation: row.reservation,
        }),
      );
    } else if (row.appointment) {
      void router.push(
        new AppointmentDetailsRoute({ appointment: row.appointment, profile: row.profile }),
      );
    }
  };
  const owner = ProfileExtension.shortFullName(row.profile);
  return (
    <Pressable
      role="button"
      aria-label={`${time}, ${row.cardDate}, ${row.title}, ${row.status}, ${owner}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.firstLine}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.date}>{row.cardDate}</Text>
        <View style={styles.badge}>
          <StatusBadge label={row.status} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <View style={styles.owner}>
        <Avatar
          imageUrl={row.profile.primaryImage}
          initials={ProfileExtension.initials(row.profile)}
          size={24}
        />
        <Text style={styles.ownerName} numberOfLines={1}>
          {owner}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: space.md,
    borderRadius: radii.listTile,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    backgroundColor: argbToCss(colors.white),
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  time: { ...poppins(14, 600, 20) },
  date: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted) },
  badge: { marginLeft: 'auto' },
  title: { ...poppins(18, 600, 26), marginTop: space.sm },
  owner: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.smd },
  ownerName: { ...poppins(14, 400, 20), flexShrink: 1 },
});
