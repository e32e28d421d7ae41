/*
 * Checks the calendar queries end to end: each test starts a sandbox, may move its clock, and then
 * posts GraphQL over HTTP with a token issued straight from the sandbox's state. The day helper
 * wraps the list query and is also how tests learn an item's uuid, which classTitled then hands to
 * the single-item query. Expected dates and spot counts follow from the seeding in classes.ts, so
 * a change to a template slot or an offset there shows up here. The running sandbox is the one
 * piece of shared state, replaced before each test.
 */
import { DateTime } from 'luxon';

import { CEDAR_PARK, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import { SEEDED_CLASS, SEEDED_EVENT } from './classes';

/**
 * Must equal the ids classes.ts seeds, since registrations are matched by user uuid.
 */
const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so requests must go through sandbox.url. A fresh start
// also keeps one test's clock from reaching the next.
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterEach(async () => {
  await sandbox.close();
});

interface Reply {
  data: Record<string, unknown> | null | undefined;
  errors: { message: string; extensions?: { code?: string } }[] | undefined;
}

/**
 * Posts one query and returns the body whatever the HTTP status, so refusals can be inspected like
 * answers. An undefined token leaves the authorization header out altogether.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown>,
  token: string | undefined,
): Promise<Reply> {
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}

/**
 * One variable fills both ends of the range, which is inclusive, so the query covers exactly one
 * gym-local day.
 */
const DAY = `query Day($day: Date!, $type: Int!) {
  items: getCalendarItems(getCalendarItemsInput: {startDate: $day, endDate: $day, calendarSessionTypeId: $type}) {
    uuid title spotsAvailable attendanceCap startDatetime typeName location { name }
  }
}`;

const ONE = `query One($id: String!) {
  item: getCalendarItem(getCalendarItemInput: {uuid: $id}) {
    uuid title attendees { userUuid status waitlistPriority }
  }
}`;

interface Item {
  uuid: string;
  title: string;
  spotsAvailable: number | null;
  attendanceCap: number;
  startDatetime: string;
}

/**
 * Reads sandbox when called, not when defined, so it works only once beforeEach has run.
 */
const token = (gym: string, user: string) => sandbox.state.issueToken('access', gym, user);

/**
 * Type 2 is classes and 1 is events. The errors are checked first so that a refused query fails
 * with its GraphQL message and not on reading items of null.
 */
async function day(gym: string, user: string, date: string, type = 2): Promise<Item[]> {
  const reply = await graphql(DAY, { day: date, type }, token(gym, user));
  expect(reply.errors).toBeUndefined();
  return reply.data!.items as Item[];
}

/**
 * Give the time an offset or a Z: without one, Date.parse reads it in the zone of the machine
 * running the tests. Call it before the first calendar query that depends on the date.
 */
function setClock(iso: string): void {
  sandbox.state.setClock(Date.parse(iso));
}

describe('the calendar of classes', () => {
  it.each([
    // the spring change in New York: the day has 23 hours
    ['2024-03-10T23:30:00-04:00', '2024-03-10'],
    // the autumn change, half an hour before New York's clocks go back
    ['2024-11-03T05:30:00Z', '2024-11-03'],
  ])(
    "lays the clock's gym-local day out around %s, with the spots the registrations leave",
    async (clock, today) => {
      setClock(clock);
      const items = await day(IRON_HARBOR, ALEX, today);
      // The daily template alone gives ten classes; the ones placed relative to the clock can add
      // to that, so the count is a lower bound.
      expect(items.length).toBeGreaterThanOrEqual(10);
      expect(items.every((i) => i.startDatetime.startsWith(`${today}T`))).toBe(true);
      const byTitle = new Map(items.map((i) => [i.title, i]));
      // Ten of ten places are taken here, and eight of ten in the next class. Null is a different
      // answer from 0: that class keeps no count.
      expect(byTitle.get(SEEDED_CLASS.full)?.spotsAvailable).toBe(0);
      expect(byTitle.get(SEEDED_CLASS.twoLeft)).toMatchObject({
        attendanceCap: 10,
        spotsAvailable: 2,
      });
      expect(byTitle.get(SEEDED_CLASS.noCount)?.spotsAvailable).toBeNull();

      // The midnight class is seeded for tomorrow only, and its start must fall under tomorrow's
      // date, not today's.
      const tomorrow = DateTime.fromISO(today).plus({ days: 1 }).toISODate()!;
      expect((await day(IRON_HARBOR, ALEX, tomorrow)).map((i) => i.startDatetime)).toContain(
        `${tomorrow}T00:00:00`,
      );
      expect((await day(IRON_HARBOR, ALEX, today, 1)).map((i) => i.title)).toEqual([
        SEEDED_EVENT.today,
      ]);
    },
  );

  it('keeps events apart from classes, and a class that ended 40 minutes ago with Alex on it', async () => {
    setClock('2024-06-12T12:00:00-04:00');
    const events = `query Events($from: Date!, $to: Date!) {
      items: getCalendarItems(getCalendarItemsInput: {startDate: $from, endDate: $to, calendarSessionTypeId: 1}) {
        title price isAllDay startDatetime endDatetime attendees { userUuid status }
      }
    }`;
    const reply = await graphql(
      events,
      { from: '2024-06-12', to: '2024-07-03' },
      token(IRON_HARBOR, ALEX),
    );
    // The list is matched whole and in order: today, then 1, 5 and 12 days on. The all-day event
    // ends at 23:59:59 of its own day.
    expect(reply.data!.items).toEqual([
      expect.objectContaining({
        title: SEEDED_EVENT.today,
        price: 0,
        attendees: [{ userUuid: ALEX, status: 'reserved' }],
      }),
      expect.objectContaining({ title: SEEDED_EVENT.tomorrow, price: 25 }),
      expect.objectContaining({
        title: SEEDED_EVENT.allDay,
        isAllDay: true,
        startDatetime: '2024-06-17T00:00:00',
        endDatetime: '2024-06-17T23:59:59',
        attendees: [{ userUuid: RILEY, status: 'reserved' }],
      }),
      expect.objectContaining({ title: SEEDED_EVENT.later }),
    ]);

    const today = await day(IRON_HARBOR, ALEX, '2024-06-12');
    expect(today.map((i) => i.title)).not.toContain(SEEDED_EVENT.today);
    // 12:00 less 40 minutes is the end, 11:20, and 45 minutes of class before that gives 10:35.
    expect(today.find((i) => i.title === SEEDED_CLASS.endedRecently)?.startDatetime).toBe(
      '2024-06-12T10:35:00',
    );
  });

  it("lists only the token's gym, a few days back to three weeks ahead", async () => {
    setClock('2024-06-12T12:00:00-04:00');
    const ids = async (gym: string, user: string, date: string) =>
      (await day(gym, user, date)).map((i) => i.uuid);
    const harbor = await ids(IRON_HARBOR, ALEX, '2024-06-12');
    const cedar = await ids(CEDAR_PARK, SAM, '2024-06-12');
    // Without this check an empty Cedar Park list would make the overlap test below pass for
    // nothing.
    expect(cedar.length).toBeGreaterThan(0);
    expect(cedar.filter((id) => harbor.includes(id))).toEqual([]);
    // Three days back from 12 June is the 9th and 21 ahead is 3 July, so 4 July is the first day
    // with no items.
    expect(await ids(IRON_HARBOR, ALEX, '2024-06-09')).not.toEqual([]);
    expect(await ids(IRON_HARBOR, ALEX, '2024-07-03')).not.toEqual([]);
    expect(await ids(IRON_HARBOR, ALEX, '2024-07-04')).toEqual([]);
  });

  // The first value has the right shape but is no real day; the second is a real time in the wrong
  // shape. Each exercises a different half of calendarDate.
  it.each([
    ['a day that is no date', { day: '2024-02-30', type: 2 }, 'BAD_USER_INPUT'],
    ['a day as a date-time', { day: '2024-02-03T00:00:00', type: 2 }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_, variables, code) => {
    const reply = await graphql(DAY, variables, token(IRON_HARBOR, ALEX));
    expect(reply.errors).toEqual([expect.objectContaining({ extensions: { code } })]);
  });
});

describe('one class', () => {
  async function classTitled(gym: string, user: string, title: string) {
    // Today depends on the gym's zone, so the date is worked out there and not in the machine's
    // own zone. A title missing that day comes back as undefined despite the assertion.
    const today = DateTime.fromMillis(sandbox.state.now(), {
      zone: gym === NORTHSIDE ? 'Europe/London' : 'America/New_York',
    }).toISODate()!;
    return (await day(gym, user, today)).find((i) => i.title === title)!;
  }

  it('lists the waitlist in order, Riley first', async () => {
    const full = await classTitled(IRON_HARBOR, ALEX, SEEDED_CLASS.full);
    const reply = await graphql(ONE, { id: full.uuid }, token(IRON_HARBOR, ALEX));
    const attendees = (reply.data!.item as { attendees: { userUuid: string; status: string }[] })
      .attendees;
    expect(attendees.filter((a) => a.status === 'waitlisted')).toEqual([
      { userUuid: RILEY, status: 'waitlisted', waitlistPriority: 1 },
      expect.objectContaining({ status: 'waitlisted', waitlistPriority: 2 }),
    ]);
  });

  it('shows a member of a gym that hides its registrants only their own registration', async () => {
    const full = await classTitled(NORTHSIDE, ALEX, 'Conditioning');
    expect(full.spotsAvailable).toBe(0);
    const reply = await graphql(ONE, { id: full.uuid }, token(NORTHSIDE, ALEX));
    // toMatchObject compares array lengths, so a visible filler member or Harper, who is first on
    // this waitlist, would fail the test.
    expect(reply.data!.item).toMatchObject({
      attendees: [{ userUuid: ALEX, status: 'waitlisted', waitlistPriority: 2 }],
    });
  });

  // The tokens are functions because this table is built before beforeEach has assigned sandbox.
  it.each([
    ["another gym's class", () => token(CEDAR_PARK, SAM), 'FORBIDDEN'],
    ['no token', () => undefined, 'UNAUTHENTICATED'],
  ])('refuses %s', async (_, tokenFor, code) => {
    const full = await classTitled(IRON_HARBOR, ALEX, SEEDED_CLASS.full);
    const reply = await graphql(ONE, { id: full.uuid }, tokenFor());
    // The whole data is null, not an object holding a null item.
    expect(reply.data).toBeNull();
    expect(reply.errors).toEqual([expect.objectContaining({ extensions: { code } })]);
  });

  it('answers an unknown id with not found', async () => {
    const reply = await graphql(ONE, { id: 'nope' }, token(IRON_HARBOR, ALEX));
    expect(reply.errors).toEqual([expect.objectContaining({ extensions: { code: 'NOT_FOUND' } })]);
  });
});

it('offers the types and locations of the gym, an unnamed location included', async () => {
  const reply = await graphql(
    '{ filters: getClassFilters { types { name: type_name } locations { name } } }',
    {},
    token(IRON_HARBOR, ALEX),
  );
  const filters = reply.data!.filters as { types: { name: string }[]; locations: unknown[] };
  expect(filters.types.map((t) => t.name)).toEqual(
    expect.arrayContaining(['CrossFit', 'Yoga', 'Weightlifting']),
  );
  // The null name comes from a location that exists without a name; classes with no location at
  // all add no entry.
  expect(filters.locations).toEqual(
    expect.arrayContaining([
      { name: 'Main' },
      { name: 'Studio B' },
      { name: 'annex' },
      { name: null },
    ]),
  );
});
