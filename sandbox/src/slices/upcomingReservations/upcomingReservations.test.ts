import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { SEEDED_APPOINTMENT } from '../appointments/appointments';
import { SEEDED_CLASS } from '../classes/classes';
import { RILEY } from '../profiles/profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  // 10:50 in New York, 15:50 in London
  sandbox.state.setClock(Date.parse('2024-06-12T10:50:00-04:00'));
});

afterEach(async () => {
  await sandbox.close();
});

async function graphql(query: string, variables: Record<string, unknown>, token: string) {
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data: Record<string, unknown[]> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

const token = (gym: string, user: string) => sandbox.state.issueToken('access', gym, user);

const UPCOMING = `{ reservations: getUpcomingReservations {
  user reservationTitle reservationStart status calendarItem { location { name } }
} }`;

const HISTORY = `query History($userUuid: String!) {
  history: getUserAppointmentHistory(getUserAppointmentHistoryInput: {userUuid: $userUuid}) {
    startTime endTime eventStatus appointmentType { name }
  }
}`;

describe('upcoming reservations', () => {
  it("lists the member's and the linked profile's places from an hour after their end on, in start order", async () => {
    const reply = await graphql(UPCOMING, {}, token(IRON_HARBOR, ALEX));
    const rows = (reply.data!.reservations as Record<string, string>[]).map(
      (r) =>
        `${r.reservationStart} ${r.reservationTitle} ${r.status} ${r.user === RILEY ? 'Riley' : 'Alex'}`,
    );
    // the checked-in 06:00 class ended long ago; the one that ended 40 minutes ago still shows
    expect(rows).toEqual([
      `2024-06-12T09:25:00 ${SEEDED_CLASS.endedRecently} reserved Alex`,
      '2024-06-12T09:30:00 Kids Club reserved Riley',
      `2024-06-12T18:00:00 ${SEEDED_CLASS.full} waitlisted Riley`,
      '2024-06-13T06:00:00 CrossFit reserved Alex',
    ]);
  });

  it("shows at Northside only the member's own waitlist entry, never the other member's", async () => {
    sandbox.state.setClock(Date.parse('2024-06-12T09:00:00+01:00'));
    const reply = await graphql(UPCOMING, {}, token(NORTHSIDE, ALEX));
    expect(reply.data!.reservations).toEqual([
      expect.objectContaining({
        user: ALEX,
        reservationTitle: 'Conditioning',
        status: 'waitlisted',
      }),
    ]);
  });
});

describe('appointment history', () => {
  it('answers real instants in UTC, past, cancelled and missed ones included', async () => {
    const reply = await graphql(HISTORY, { userUuid: ALEX }, token(IRON_HARBOR, ALEX));
    const history = reply.data!.history as {
      startTime: string;
      eventStatus: string;
      appointmentType: { name: string };
    }[];
    expect(history.find((a) => a.appointmentType.name === SEEDED_APPOINTMENT.morning)).toEqual(
      expect.objectContaining({ startTime: '2024-06-12T13:00:00.000Z', eventStatus: 'SCHEDULED' }),
    );
    expect(new Set(history.map((a) => a.eventStatus))).toEqual(
      new Set(['SCHEDULED', 'NOSHOW', 'CANCELLED', 'CHECKEDIN']),
    );
  });

  it("reads a linked profile's appointments and refuses another member's", async () => {
    const linked = await graphql(HISTORY, { userUuid: RILEY }, token(IRON_HARBOR, ALEX));
    expect(linked.data!.history).toEqual([
      expect.objectContaining({ appointmentType: { name: SEEDED_APPOINTMENT.linked } }),
    ]);
    const other = await graphql(HISTORY, { userUuid: SAM }, token(IRON_HARBOR, ALEX));
    expect(other.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(other.data).toBeNull();
  });
});
