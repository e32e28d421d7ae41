import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { TitleBar } from '../../ui/bars/TitleBar';
import { ErrorState } from '../../ui/listStates';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../ui/theme';
import { monthHeadings } from '../common/pagedList/monthHeadings';
import { PagedList } from '../common/pagedList/PagedList';
import { type Attendance, formattedMonth, formattedTime } from './attendance';
import { AttendancesBloc, attendancesFetcher } from './attendancesBloc';
import { AttendancesPaging } from './attendancesPaging';
import { EmailAttendanceSheet } from './EmailAttendanceSheet';

/** The page at "/attendances": a member's check-ins month by month, newest first. */
export function AttendancesPage() {
  const route = usePageRoute<RouteOf<'AttendancesRoute'>>();
  const router = useAppRouter();
  const access = useSelectedClientAccess();
  return (
    <AttendancesScreen
      access={access}
      profile={route.args?.profile}
      userActivateDate={route.args?.userActivateDate}
      onBack={() => router.pop()}
    />
  );
}

export interface AttendancesScreenProps {
  access: ClientAccess | undefined;
  /** Absent when the page was opened by its address alone, which names no member. */
  profile: Profile | undefined;
  userActivateDate: DateTime | undefined;
  onBack: () => void;
}

export function AttendancesScreen({
  access,
  profile,
  userActivateDate,
  onBack,
}: AttendancesScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const share = () => {
    if (!profile || !access) return;
    void openBottomSheet(
      (close) => (
        <EmailAttendanceSheet
          access={access}
          profile={profile}
          userActivateDate={userActivateDate}
          onSent={() => close()}
        />
      ),
      { label: 'Email attendance report', isDismissible: true, enableDrag: false },
    );
  };
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <TitleBar
        title="Attendance"
        onBack={onBack}
        action={
          profile && access
            ? {
                label: 'Email attendance report',
                icon: Assets.svgs.share.svg({ width: 24, height: 24 }),
                onPress: share,
              }
            : undefined
        }
      />
      {profile && access ? (
        <AttendanceList
          access={access}
          userUuid={profile.userUuid}
          userActivateDate={userActivateDate}
        />
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      )}
    </View>
  );
}

function AttendanceList({
  access,
  userUuid,
  userActivateDate,
}: {
  access: ClientAccess;
  userUuid: string;
  userActivateDate: DateTime | undefined;
}) {
  const auth = useRoot(RootKeys.authenticationBloc);
  const [paging] = useState(
    () =>
      new AttendancesPaging(
        new AttendancesBloc({
          fetch: attendancesFetcher(access.graphQLClient),
          userUuid,
          activateDate: userActivateDate,
          // the same gym and member: a renewed token replaces the record, not the session
          isSessionHeld: () => {
            const selected = auth.selectedClientAccess;
            return (
              selected?.clientUuid === access.clientUuid && selected.userUuid === access.userUuid
            );
          },
        }),
      ),
  );
  useEffect(() => () => paging.close(), [paging]);

  const [rows, setRows] = useState<readonly Attendance[]>(paging.controller.state.items);
  useEffect(() => paging.controller.listen((state) => setRows(state.items)), [paging]);
  const headings = monthHeadings(rows.map((r) => r.date));

  return (
    <PagedList
      controller={paging.controller}
      label="Attendance"
      emptyTitle="No attendance available"
      onRefresh={() => paging.refresh()}
      renderItem={(attendance, index) =>
        headings[index] ? (
          <AttendanceItemWithHeader
            key={attendance.uuid}
            attendance={attendance}
            isFirst={index === 0}
          />
        ) : (
          <AttendanceItem key={attendance.uuid} attendance={attendance} />
        )
      }
    />
  );
}

function AttendanceItemWithHeader({
  attendance,
  isFirst,
}: {
  attendance: Attendance;
  isFirst: boolean;
}) {
  return (
    <View style={isFirst ? styles.firstHeading : styles.heading}>
      <View style={styles.headingRow}>
        <Text role="heading" style={styles.month}>
          {formattedMonth(attendance)}
        </Text>
        <Text style={styles.count}>{`${attendance.count} check-ins`}</Text>
      </View>
      <View style={styles.divider} />
      <AttendanceItem attendance={attendance} />
    </View>
  );
}

function AttendanceItem({ attendance }: { attendance: Attendance }) {
  const time = formattedTime(attendance);
  return (
    <View
      style={styles.item}
      accessible
      aria-label={`${attendance.title}, ${time}, ${attendance.type}`}
    >
      <View style={styles.itemText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.time}>
          {time}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {attendance.title}
        </Text>
      </View>
      <TypeLabel type={attendance.type} />
    </View>
  );
}

function TypeLabel({ type }: { type: string }) {
  return (
    <View style={styles.typeLabel}>
      <Text style={styles.typeText}>{type.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  firstHeading: { paddingTop: 8 },
  heading: { paddingTop: 24 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  month: { ...poppins(16, 600), color: argbToCss(colors.black) },
  count: { ...poppins(14, 400), color: argbToCss(colors.textMuted) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argbToCss(colors.inputBorder),
    marginHorizontal: 16,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  itemText: { flex: 1, minWidth: 0, gap: 2 },
  time: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
  title: { ...poppins(14, 500), color: argbToCss(colors.black) },
  typeLabel: {
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledContent),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  typeText: { ...poppins(10, 600), color: argbToCss(colors.textMuted) },
});
