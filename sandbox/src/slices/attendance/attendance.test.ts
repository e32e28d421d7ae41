import { DateTime } from 'luxon';

import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { classesData, SEEDED_CLASS } from '../classes/classes';
import { RILEY } from '../profiles/profiles';
import { emailedAttendanceReports } from './attendance';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
/** A Wednesday afternoon in Iron Harbor's zone. */
const CLOCK = DateTime.fromISO('2026-06-17T15:00:00', { zone: 'America/New_York' });

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  sandbox.state.setClock(CLOCK.toMillis());
});
afterEach(async () => {
  await sandbox.close();
});

interface Reply<T> {
  data: T | null | undefined;
  errors: { message: string; extensions?: { code?: string } }[] | undefined;
}

async function graphql<T>(
  query: string,
  variables: Record<string, unknown>,
  { gym = IRON_HARBOR, user = ALEX } = {},
): Promise<Reply<T>> {
  const token = sandbox.state.issueToken('access', gym, user);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply<T>;
}

const STATS = `query S($userUuid: String!, $clientUuid: String!) {
  stats: getAttendanceStats(getAttendanceStatsInput: {clientUuid: $clientUuid, userUuid: $userUuid}) {
    week month year allTime
  }
}`;
const LIST = `query L($userUuid: String!, $startDate: String!, $endDate: String!) {
  attendances: getAttendance(getAttendanceInput: {userUuid: $userUuid, startDate: $startDate, endDate: $endDate}) {
    uuid type startTime title
  }
}`;
const EMAIL = `mutation E($userUuid: String!, $startDate: String!, $endDate: String!, $email: String!) {
  emailAttendance(emailAttendanceInput: {userUuid: $userUuid, startDate: $startDate, endDate: $endDate, email: $email})
}`;

type Stats = { week: number; month: number; year: number; allTime: number };
type Listed = { uuid: string; type: string; startTime: string; title: string }[];

async function stats(user: string, { gym = IRON_HARBOR, as = user } = {}) {
  return graphql<{ stats: Stats }>(STATS, { userUuid: user, clientUuid: gym }, { gym, user: as });
}

async function list(user: string, startDate: string, endDate: string, gym = IRON_HARBOR) {
  const reply = await graphql<{ attendances: Listed }>(
    LIST,
    { userUuid: user, startDate, endDate },
    { gym, user: gym === IRON_HARBOR && user === RILEY ? ALEX : user },
  );
  return reply.data!.attendances;
}

describe('attendance counts and history', () => {
  it("counts Alex's week, Jordan's quiet months and the months Alex skipped", async () => {
    expect((await stats(ALEX)).data!.stats.week).toBe(2);
    expect((await stats(JORDAN)).data!.stats).toEqual({ week: 0, month: 0, year: 3, allTime: 3 });

    // activated January 2024, every fourth month without a visit
    const months = await Promise.all(
      ['2024-01', '2024-02', '2024-03', '2024-07'].map(async (month) => {
        const start = DateTime.fromISO(`${month}-01`);
        return (await list(ALEX, month + '-01', start.endOf('month').toISODate()!)).length;
      }),
    );
    expect(months).toEqual([1, 3, 0, 0]);
    const all = (await stats(ALEX)).data!.stats;
    expect(all.allTime).toBeGreaterThan(all.year);
  });

  it('lists a range oldest first, with UTC instants, inclusive of both days in the gym zone', async () => {
    const jordan = await list(JORDAN, '2026-04-01', '2026-04-30');
    expect(jordan.map((a) => a.startTime)).toEqual([
      '2026-04-04T10:30:00.000Z',
      '2026-04-12T22:00:00.000Z',
      '2026-04-20T16:15:00.000Z',
    ]);
    expect(jordan.map((a) => a.type)).toEqual(['class', 'class', 'appointment']);
    // 18:00 on the 12th in New York is already the 13th in UTC, and still counts for the 12th
    expect(await list(JORDAN, '2026-04-12', '2026-04-12')).toHaveLength(1);
    expect(await list(RILEY, '2026-05-01', '2026-05-31')).toHaveLength(2);
    expect(await list(ALEX, '2026-05-01', '2026-05-31', NORTHSIDE)).toHaveLength(1);
  });

  it('adds a check-in through the reservation operations to the counts and the history', async () => {
    const soon = classesData(sandbox.state).items.find(
      (i) => i.title === SEEDED_CLASS.startsSoon && i.gymUuid === IRON_HARBOR,
    )!;
    const place = soon.registrations.find((r) => r.userUuid === JORDAN)!;
    const checkin = await graphql<{ checkin: { uuid: string } }>(
      'mutation C($id: String!) { checkin(checkinInput: {reservationId: $id}) { uuid } }',
      { id: place.uuid },
      { user: JORDAN },
    );
    expect(checkin.errors).toBeUndefined();

    expect((await stats(JORDAN)).data!.stats).toEqual({ week: 1, month: 1, year: 4, allTime: 4 });
    const today = CLOCK.toISODate()!;
    expect(await list(JORDAN, today, today)).toEqual([
      expect.objectContaining({ type: 'class', title: SEEDED_CLASS.startsSoon }),
    ]);
  });

  it.each([
    ["another member's counts", () => stats(ALEX, { as: JORDAN })],
    ["another gym's counts", () => graphql(STATS, { userUuid: ALEX, clientUuid: NORTHSIDE })],
    [
      "another member's history",
      () =>
        graphql(
          LIST,
          { userUuid: ALEX, startDate: '2026-06-01', endDate: '2026-06-30' },
          { user: JORDAN },
        ),
    ],
    [
      "another member's report",
      () =>
        graphql(
          EMAIL,
          {
            userUuid: ALEX,
            startDate: '2026-06-01',
            endDate: '2026-06-30',
            email: 'j@example.com',
          },
          { user: JORDAN },
        ),
    ],
  ])('refuses %s', async (_, ask) => {
    const reply = await ask();
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('the e-mailed report', () => {
  const variables = { userUuid: ALEX, startDate: '2026-05-17', endDate: '2026-06-17' };

  it('records the request and answers true', async () => {
    const reply = await graphql<{ emailAttendance: boolean }>(EMAIL, {
      ...variables,
      email: 'alex@example.com',
    });
    expect(reply.data).toEqual({ emailAttendance: true });
    expect(emailedAttendanceReports(sandbox.state)).toEqual([
      { gymUuid: IRON_HARBOR, ...variables, email: 'alex@example.com' },
    ]);
  });

  it.each(['alex@example', 'alex@', 'alex'])('refuses %s, which has no domain', async (email) => {
    const reply = await graphql(EMAIL, { ...variables, email });
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0]?.message).toBe(`The address ${email} has no domain to mail.`);
    expect(emailedAttendanceReports(sandbox.state)).toEqual([]);
  });
});
