/*
 * Sends the reservation mutations through a signed-in client to the sandbox platform, then reads
 * the sandbox's own state to see what they changed. The bloc is not involved; these tests pin down
 * the server rules and messages that the actions rely on. A typical test signs in, picks a seeded
 * class, sends one mutation and looks at that class's registrations again. The class objects are
 * live, so a value needed for comparison has to be taken before the mutation.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { profilesData, RILEY } from '@vantora/sandbox/graphql/profiles';
import {
  classesData,
  type SeedCalendarItem,
  SEEDED_CLASS,
} from '@vantora/sandbox/slices/classes/classes';
import { waitlistNoticeMinutes } from '@vantora/sandbox/slices/classes/reservationMutations';

import {
  mutate$CancelReservation,
  mutate$CheckIn,
  mutate$CreateReservation,
  mutate$JoinWaitlist,
  mutate$RemoveFromWaitlist,
  Options$Mutation$CancelReservation,
  Options$Mutation$CheckIn,
  Options$Mutation$CreateReservation,
  Options$Mutation$JoinWaitlist,
  Options$Mutation$RemoveFromWaitlist,
} from '../../queries/reservationActions.graphql';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import {
  cancelReservationVariables,
  checkInVariables,
  createReservationVariables,
  joinWaitlistVariables,
  removeFromWaitlistVariables,
} from './reservationVariables';

/**
 * These are user ids, used to look things up in the seeded data. The mutations take a profile's
 * clientUserUuid instead, which profile() finds.
 */
const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const JORDAN_LOGIN = { email: 'jordan@example.com', password: 'harbor-demo-3' };

const sandbox = setUpSandbox();
const sessions: AuthenticationBloc[] = [];

// The offset is spelled out, so the instant is 11:30 UTC whatever zone the tests run in. TODAY and
// TOMORROW below must stay in step with this date.
beforeEach(() => {
  // a Monday in summer, 07:30 at Iron Harbor
  sandbox.state.setClock(Date.parse('2024-06-10T07:30:00-04:00'));
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a session is not closed again
  // after the next test.
  for (const session of sessions.splice(0)) session.close();
});

/**
 * The gym can only be selected after the login, and the client is read from that selection, so the
 * order matters. Every session here acts for Iron Harbor.
 */
async function signIn(login: { email: string; password: string }) {
  const auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  // Registered before the login, so the session is closed even when signing in fails.
  sessions.push(auth);
  await auth.login(AuthCredential.email(login));
  auth.changeSelectedClient(IRON_HARBOR);
  return auth.selectedClientAccess!.graphQLClient;
}
const asJordan = () => signIn(JORDAN_LOGIN);
const asAlex = () => signIn({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password });

const items = () => classesData(sandbox.state).items;
/**
 * Matches the day as the leading text of the start and returns the state's own object, not a copy,
 * so later mutations show through it. A title that is not seeded on that day gives undefined, and
 * the test fails where the item is first used.
 */
function classOn(day: string, title: string, gym = IRON_HARBOR): SeedCalendarItem {
  return items().find((i) => i.gymUuid === gym && i.title === title && i.start.startsWith(day))!;
}
/**
 * The gym is part of the search because profiles belong to a gym; a user id alone would not settle
 * which one is meant.
 */
const profile = (userUuid: string) =>
  profilesData(sandbox.state).profiles.find(
    (p) => p.gymUuid === IRON_HARBOR && p.userUuid === userUuid,
  )!;
const plan = (userUuid: string, name: string) =>
  profile(userUuid).subscriptions.find((s) => s.planObject.name === name)!.subscriptionUuid;
const placeOf = (item: SeedCalendarItem, userUuid: string) =>
  item.registrations.find((r) => r.userUuid === userUuid)!;
/**
 * Only reserved and checked-in registrations use up a spot. Waitlisted, cancelled and
 * late-cancelled ones stay in the list without counting.
 */
const spots = (item: SeedCalendarItem) =>
  item.attendanceCap -
  item.registrations.filter((r) => r.status === 'reserved' || r.status === 'checkedin').length;

type Client = Awaited<ReturnType<typeof asJordan>>;

function reserve(client: Client, item: SeedCalendarItem, userUuid: string, planName: string) {
  return mutate$CreateReservation(
    client,
    new Options$Mutation$CreateReservation(
      createReservationVariables({
        clientUserUuid: profile(userUuid).clientUserUuid,
        calendarItemUuid: item.uuid,
        subscriptionUuid: plan(userUuid, planName),
      }),
    ),
  );
}

/**
 * Gives undefined for a failure without GraphQL errors, so a broken connection cannot pass for an
 * expected refusal.
 */
function firstMessage(exception: Error | undefined): string | undefined {
  return CombinedGraphQLErrors.is(exception) ? exception.errors[0]?.message : undefined;
}

const TODAY = '2024-06-10';
const TOMORROW = '2024-06-11';

describe('reserving against the platform', () => {
  it("adds a reserved place in the profile's name and lowers the free spots", async () => {
    const client = await asJordan();
    const item = classOn(TODAY, SEEDED_CLASS.twoLeft);
    expect(spots(item)).toBe(2);

    const result = await reserve(client, item, JORDAN, 'Unlimited Membership');

    expect(result.exception).toBeUndefined();
    // Looking the registration up by the uuid in the reply proves that the reply names the entry
    // just created. The customer name was not among the ids sent, so the platform supplies it.
    const uuid = result.parsedData!.createReservation.uuid;
    expect(item.registrations.find((r) => r.uuid === uuid)).toMatchObject({
      userUuid: JORDAN,
      customerName: 'Jordan Lee',
      status: 'reserved',
      waitlistPriority: null,
    });
    expect(spots(item)).toBe(1);
  });

  it('queues a waitlist entry last with its notice, and moves later entries up when one leaves', async () => {
    const jordan = await asJordan();
    const tomorrowsFull = classOn(TOMORROW, SEEDED_CLASS.full);
    const joined = await mutate$JoinWaitlist(
      jordan,
      new Options$Mutation$JoinWaitlist(
        joinWaitlistVariables(
          {
            clientUserUuid: profile(JORDAN).clientUserUuid,
            calendarItemUuid: tomorrowsFull.uuid,
            subscriptionUuid: plan(JORDAN, 'Unlimited Membership'),
          },
          90,
        ),
      ),
    );
    expect(joined.exception).toBeUndefined();
    const entry = placeOf(tomorrowsFull, JORDAN);
    // Priorities count from 1, so 2 puts Jordan behind one entry already waiting.
    expect(entry).toMatchObject({ status: 'waitlisted', waitlistPriority: 2 });
    // The notice is kept apart from the registration and found by its uuid; the 90 minutes come
    // back unconverted.
    expect(waitlistNoticeMinutes(sandbox.state, entry.uuid)).toBe(90);

    // today Riley is first and Jordan second; Riley's parent takes her off
    const todaysFull = classOn(TODAY, SEEDED_CLASS.full);
    const left = await mutate$RemoveFromWaitlist(
      await asAlex(),
      new Options$Mutation$RemoveFromWaitlist(
        removeFromWaitlistVariables(placeOf(todaysFull, RILEY).uuid),
      ),
    );
    expect(left.exception).toBeUndefined();
    // Leaving the waitlist deletes the entry, whereas cancelling a reservation keeps it under a
    // new status. With Riley's entry gone, Jordan's priority drops from 2 to 1.
    expect(todaysFull.registrations.some((r) => r.userUuid === RILEY)).toBe(false);
    expect(placeOf(todaysFull, JORDAN).waitlistPriority).toBe(1);
  });

  it.each([
    ['tomorrow, before the late-cancel window', TOMORROW, 'Mobility', 'cancelled'],
    ['within the hour, inside it', TODAY, SEEDED_CLASS.startsSoon, 'late cancel'],
  ])('frees the place of a class %s as %s', async (_, day, title, status) => {
    const client = await asJordan();
    const item = classOn(day, title);
    // Taken before the mutation because item changes in place. Either kind of cancellation must
    // raise it by exactly one.
    const before = spots(item);
    const result = await mutate$CancelReservation(
      client,
      new Options$Mutation$CancelReservation(
        cancelReservationVariables(placeOf(item, JORDAN).uuid),
      ),
    );
    expect(result.exception).toBeUndefined();
    expect(placeOf(item, JORDAN).status).toBe(status);
    expect(spots(item)).toBe(before + 1);
  });

  it('checks in only inside the check-in window', async () => {
    const client = await asJordan();
    const checkIn = (item: SeedCalendarItem) =>
      mutate$CheckIn(
        client,
        new Options$Mutation$CheckIn(checkInVariables(placeOf(item, JORDAN).uuid)),
      );

    const tomorrows = classOn(TOMORROW, 'Mobility');
    // The refusal arrives as a GraphQL error in the result, not as a rejected promise, and the
    // place must still be reserved afterwards.
    expect(firstMessage((await checkIn(tomorrows)).exception)).toBe(
      'Check-in is not open for this class.',
    );
    expect(placeOf(tomorrows, JORDAN).status).toBe('reserved');

    const soon = classOn(TODAY, SEEDED_CLASS.startsSoon);
    const result = await checkIn(soon);
    expect(result.exception).toBeUndefined();
    // The reply carries the uuid of the registration itself, the same one that was sent.
    expect(result.parsedData!.checkin.uuid).toBe(placeOf(soon, JORDAN).uuid);
    expect(placeOf(soon, JORDAN).status).toBe('checkedin');
  });
});

// Some rows also fix which rule is reported first. Riley with Kids Club in the same class is
// refused to Jordan over the account but to Alex over the plan's coverage, so the account is
// checked earlier. The row for a place already held uses today's full class, where Jordan is on
// the waitlist, so a waitlist entry counts as a place.
describe('refusals', () => {
  // who signs in, which class, for whom, paid by whose plan
  it.each([
    [
      'a profile the token does not reach',
      asJordan,
      TODAY,
      SEEDED_CLASS.twoLeft,
      RILEY,
      [RILEY, 'Kids Club'],
      'This profile is not on your account.',
    ],
    [
      "another gym's class",
      asAlex,
      TODAY,
      'Strength',
      ALEX,
      [ALEX, 'Unlimited Membership'],
      'This class belongs to another gym.',
    ],
    [
      'a full class',
      asJordan,
      TOMORROW,
      SEEDED_CLASS.full,
      JORDAN,
      [JORDAN, 'Unlimited Membership'],
      'This class is full.',
    ],
    [
      'a class whose registration has not opened',
      asJordan,
      TODAY,
      SEEDED_CLASS.notOpenYet,
      JORDAN,
      [JORDAN, 'Unlimited Membership'],
      'Registration for this class is not open.',
    ],
    [
      "another profile's plan",
      asAlex,
      TODAY,
      SEEDED_CLASS.twoLeft,
      ALEX,
      [RILEY, 'Kids Club'],
      'This plan is not on this profile.',
    ],
    [
      'a paused plan',
      asAlex,
      TODAY,
      SEEDED_CLASS.twoLeft,
      ALEX,
      [ALEX, 'Yoga 10-Class Pack'],
      'The plan "Yoga 10-Class Pack" is not active.',
    ],
    [
      'an expired plan',
      asAlex,
      TODAY,
      SEEDED_CLASS.twoLeft,
      ALEX,
      [ALEX, 'Intro Month'],
      'The plan "Intro Month" has expired.',
    ],
    [
      "a plan that leaves out the class's type",
      asAlex,
      TODAY,
      SEEDED_CLASS.twoLeft,
      RILEY,
      [RILEY, 'Kids Club'],
      'The plan "Kids Club" does not cover this class.',
    ],
    [
      'a place already held',
      asJordan,
      TODAY,
      SEEDED_CLASS.full,
      JORDAN,
      [JORDAN, 'Unlimited Membership'],
      'This profile already has a place in this class.',
    ],
    [
      'documents left to sign',
      asAlex,
      TOMORROW,
      'Kids Club',
      RILEY,
      [RILEY, 'Kids Club'],
      'Documents must be signed before reserving this class.',
    ],
  ] as const)(
    'refuses a reservation for %s, changing nothing',
    async (_, as, day, title, userUuid, [owner, planName], message) => {
      const client = await as();
      // Only the 'Strength' row looks in the other gym. Profile and plan still come from Iron
      // Harbor, which leaves the class as the one foreign part of that request.
      const target = classOn(day, title, title === 'Strength' ? NORTHSIDE : IRON_HARBOR);
      // A deep copy, since target is the live object; without it the last check would compare the
      // list with itself and hold whatever the mutation did.
      const before = structuredClone(target.registrations);
      // The plan is looked up under its owner, which may differ from the profile being reserved
      // for; that is how another profile's plan gets sent.
      const result = await mutate$CreateReservation(
        client,
        new Options$Mutation$CreateReservation(
          createReservationVariables({
            clientUserUuid: profile(userUuid).clientUserUuid,
            calendarItemUuid: target.uuid,
            subscriptionUuid: plan(owner, planName),
          }),
        ),
      );
      expect(firstMessage(result.exception)).toBe(message);
      expect(target.registrations).toEqual(before);
    },
  );
});
