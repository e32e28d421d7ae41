import { StyleSheet, View } from 'react-native';

import type { Query$GetAttendanceStats$getAttendanceStats } from '../../../queries/attendance.graphql';
import { AttendancesRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { ProfileExtension } from '../../../session/profiles/profileUtils';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { cardRows } from '../profileCards';
import { SectionHeader } from './SectionHeader';

/** The selected profile's check-ins: four cards, also when every count is 0. */
export function AttendanceStatsSection({
  stats,
}: {
  stats: Query$GetAttendanceStats$getAttendanceStats;
}) {
  const router = useAppRouter();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const viewAll = () => {
    const profile = profilesBloc.selectedProfileListenable.value;
    void router.push(
      new AttendancesRoute({
        profile,
        userActivateDate: profile ? ProfileExtension.activateDate(profile) : undefined,
      }),
    );
  };
  const cards = [
    { label: 'Week', count: stats.week },
    { label: 'Month', count: stats.month },
    { label: 'Year', count: stats.year },
    { label: 'All time', count: stats.allTime },
  ];
  return (
    <View>
      <SectionHeader title="Attendance" onViewAll={viewAll} viewAllLabel="View all attendance" />
      <View role="list" aria-label="Attendance" style={styles.grid}>
        {cardRows(cards).map((row) => (
          <View key={row[0]!.label} style={styles.row}>
            {row.map((card) => (
              <View
                key={card.label}
                role="listitem"
                aria-label={`${card.label}: ${card.count}`}
                style={styles.card}
              >
                <Text style={styles.label}>{card.label}</Text>
                <Text style={styles.count}>{String(card.count)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: space.md, gap: space.smd },
  row: { flexDirection: 'row', gap: space.smd },
  card: {
    flex: 1,
    padding: space.md,
    borderRadius: radii.listTile,
    backgroundColor: argbToCss(colors.imageFrame),
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
  },
  label: { ...poppins(14, 500, 20), color: argbToCss(colors.textMuted) },
  count: { ...poppins(28, 600, 36), marginTop: space.xs },
});
