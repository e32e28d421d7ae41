import { DateTime } from 'luxon';

import { type CoreSeed, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';
import { RILEY, SEEDED_ACTIVATE_TIMESTAMP } from '../profiles/profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

export interface AttendanceRecord {
  uuid: string;
  gymUuid: string;
  userUuid: string;
  /** What was attended, as the platform names it. */
  type: string;
  title: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface EmailedAttendanceReport {
  gymUuid: string;
  userUuid: string;
  startDate: string;
  endDate: string;
  email: string;
}

export interface AttendanceData {
  records: AttendanceRecord[];
  reports: EmailedAttendanceReport[];
  /** Numbers the records made since the seed. */
  made: number;
}

const VISITS: readonly { type: string; title: string; hour: number; minute: number }[] = [
  { type: 'class', title: 'CrossFit WOD', hour: 6, minute: 30 },
  { type: 'class', title: 'Olympic Lifting', hour: 18, minute: 0 },
  { type: 'appointment', title: 'Personal Training', hour: 12, minute: 15 },
  { type: 'class', title: 'Yoga Flow', hour: 19, minute: 30 },
  { type: 'open gym', title: 'Open Gym', hour: 9, minute: 0 },
];

function uuidOf(index: number): string {
  return `a77e0d00-0000-4000-a000-${String(index).padStart(12, '0')}`;
}

function seedAttendance(core: CoreSeed, now: number): AttendanceData {
  const zoneOf = (gymUuid: string) => core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
  const records: Omit<AttendanceRecord, 'uuid'>[] = [];
  const visitAt = (day: DateTime, which: number) => {
    const { hour, minute } = VISITS[which % VISITS.length]!;
    return day.set({ hour, minute, second: 0, millisecond: 0 });
  };
  const visit = (gymUuid: string, userUuid: string, day: DateTime, which: number) => {
    const { type, title } = VISITS[which % VISITS.length]!;
    records.push({ gymUuid, userUuid, type, title, at: visitAt(day, which).toMillis() });
  };

  const harbor = zoneOf(IRON_HARBOR);
  const harborNow = DateTime.fromMillis(now, { zone: harbor });
  const weekStart = harborNow.startOf('week');
  const joined = DateTime.fromSeconds(SEEDED_ACTIVATE_TIMESTAMP, { zone: harbor });

  // Alex: most months since joining, every fourth month skipped, up to the start of this week
  let month = joined.startOf('month');
  for (let index = 0; month <= harborNow; index += 1, month = month.plus({ months: 1 })) {
    if (index % 4 === 2) continue;
    for (let visitIndex = 0; visitIndex < 2 + (index % 3); visitIndex += 1) {
      const day = month.set({ day: 3 + 7 * visitIndex });
      const at = visitAt(day, index + visitIndex);
      if (at < joined || at >= weekStart) continue;
      visit(IRON_HARBOR, ALEX, day, index + visitIndex);
    }
  }
  // and twice this week, both already past whatever hour of the week it is
  const elapsed = harborNow.toMillis() - weekStart.toMillis();
  for (const share of [1 / 3, 2 / 3]) {
    const at = weekStart.plus({ milliseconds: elapsed * share }).startOf('minute');
    const { type, title } = VISITS[0]!;
    records.push({ gymUuid: IRON_HARBOR, userUuid: ALEX, type, title, at: at.toMillis() });
  }

  // Jordan: nothing this month or the last, three the month before
  const twoMonthsBack = harborNow.startOf('month').minus({ months: 2 });
  [4, 12, 20].forEach((day, which) =>
    visit(IRON_HARBOR, JORDAN, twoMonthsBack.set({ day }), which),
  );

  // Riley, Alex's child: two classes last month
  const lastMonth = harborNow.startOf('month').minus({ months: 1 });
  [6, 13].forEach((day) => visit(IRON_HARBOR, RILEY, lastMonth.set({ day }), 3));

  // Alex at Northside: one a month over the last three months, in London's calendar
  const london = DateTime.fromMillis(now, { zone: zoneOf(NORTHSIDE) }).startOf('month');
  for (let back = 1; back <= 3; back += 1) {
    visit(NORTHSIDE, ALEX, london.minus({ months: back }).set({ day: 10 }), back);
  }

  records.sort((a, b) => a.at - b.at);
  return {
    records: records.map((record, index) => ({ ...record, uuid: uuidOf(index + 1) })),
    reports: [],
    made: records.length,
  };
}

export const attendanceData = defineSlice<AttendanceData>('attendance', seedAttendance);

/** A check-in made through the platform counts from now on. */
export function recordAttendance(
  state: SandboxState,
  record: Omit<AttendanceRecord, 'uuid'>,
): AttendanceRecord {
  const data = attendanceData(state);
  data.made += 1;
  const added = { ...record, uuid: uuidOf(data.made) };
  data.records.push(added);
  data.records.sort((a, b) => a.at - b.at);
  return added;
}

export function attendanceOf(
  state: SandboxState,
  gymUuid: string,
  userUuid: string,
): AttendanceRecord[] {
  return attendanceData(state).records.filter(
    (r) => r.gymUuid === gymUuid && r.userUuid === userUuid,
  );
}

export function emailedAttendanceReports(state: SandboxState): readonly EmailedAttendanceReport[] {
  return attendanceData(state).reports;
}
