import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Fragment$ProfileFragment$subscriptions$currentPeriodUsage as PeriodUsage } from '../../queries/profiles.graphql';
import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import { SubscriptionUsageExtension } from '../../session/profiles/profileUtils';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { ErrorState } from '../../ui/listStates';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { MembershipProgressCircle } from './MembershipProgressCircle';
import { classesLeftText, limitText } from './membershipTexts';

/** The page at "/membershipDetails": one membership's usage in its current period. */
export function MembershipDetailsScreen() {
  const route = usePageRoute<RouteOf<'MembershipDetailsRoute'>>();
  const access = useSelectedClientAccess();
  const { top, bottom } = useSafeAreaInsets();
  const args = route.args;
  if (!args) {
    // opened by its address alone: there is no membership to show
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <NavigationAppBar title="Membership" />
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      </View>
    );
  }
  const { periodUsage: usage, title, allowCheckins } = args;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <NavigationAppBar title={title} subtitle={access?.company} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + space.lg }]}
      >
        {allowCheckins ? <Progress usage={usage} /> : null}
        <TextSection title="Limit" text={limitText(usage)} />
        <PaddedDivider />
        <TextSection
          title="Current period"
          text={SubscriptionUsageExtension.currentPeriod(usage)}
        />
        {allowCheckins ? <UsageStatsSection usage={usage} /> : null}
        <PaddedDivider />
        <TextSection title={args.subscriptionEndTitle} text={args.subscriptionEndSubtitle} />
      </ScrollView>
    </View>
  );
}

const circleSize = 180;

function Progress({ usage }: { usage: PeriodUsage }) {
  const left = SubscriptionUsageExtension.sessionsLeft(usage);
  const classes = classesLeftText(usage);
  return (
    <View style={styles.progress} accessible role="img" aria-label={`${left} ${classes}`}>
      <MembershipProgressCircle
        limit={usage.limit}
        available={usage.available}
        strokeWidth={12}
        size={circleSize}
      />
      <View style={styles.progressText}>
        <Text style={styles.left}>{left}</Text>
        <Text style={styles.classes}>{classes}</Text>
      </View>
    </View>
  );
}

function TextSection({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

function PaddedDivider() {
  return <View style={styles.divider} />;
}

interface UsageStat {
  label: string;
  value: number;
}

function UsageStatsSection({ usage }: { usage: PeriodUsage }) {
  return (
    <UsageStatsGrid
      stats={[
        { label: 'Waitlist', value: usage.waitlists },
        { label: 'Reservations', value: usage.reservations },
        { label: 'Check-ins', value: usage.checkins },
        { label: 'Late cancels', value: usage.lateCancels },
        { label: 'No shows', value: usage.noShows },
      ]}
    />
  );
}

const tileHeight = 96;

/** Rows of two; with an odd number of tiles the last one has a row, the whole width, alone. */
export function usageRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

function UsageStatsGrid({ stats }: { stats: readonly UsageStat[] }) {
  return (
    <View style={styles.grid} role="list" aria-label="Usage">
      {usageRows(stats).map((row) => (
        <View key={row[0]!.label} style={styles.gridRow}>
          {row.map((stat) => (
            <UsageTile key={stat.label} {...stat} />
          ))}
        </View>
      ))}
    </View>
  );
}

function UsageTile({ label, value }: UsageStat) {
  return (
    <View style={styles.tile} accessible role="listitem" aria-label={`${label}: ${value}`}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: space.md, paddingTop: space.md },
  progress: {
    alignSelf: 'center',
    width: circleSize,
    height: circleSize,
    marginVertical: space.md,
  },
  progressText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { ...poppins(40, 700), color: argbToCss(colors.black) },
  classes: { ...poppins(14, 400), color: argbToCss(colors.textMuted) },
  section: { paddingVertical: space.sm, gap: 4 },
  sectionTitle: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
  sectionText: { ...poppins(16, 600), color: argbToCss(colors.black) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argbToCss(colors.inputBorder),
    marginVertical: space.md,
  },
  grid: { gap: space.smd, marginTop: space.md },
  gridRow: { flexDirection: 'row', gap: space.smd },
  tile: {
    flex: 1,
    height: tileHeight,
    borderRadius: 12,
    backgroundColor: argbToCss(colors.introFallback),
    padding: space.smd,
    justifyContent: 'space-between',
  },
  tileLabel: { ...poppins(12, 400), color: argbToCss(colors.white) },
  tileValue: { ...poppins(28, 700), color: argbToCss(colors.white) },
});
