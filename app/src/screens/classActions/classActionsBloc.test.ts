/*
 * Drives each class action against a faked GraphQL endpoint and checks three things together: the
 * answer, the side effects in order, and the states passed through. Every test builds a fresh bloc
 * through setUp, whose fake collaborators write into one shared list, so the order of calls on
 * different objects can be compared as a single array. Two tables cover success and failure for
 * all five actions. The tests after them cover replies without data, the calendar sync being off,
 * a double tap and the variables sent.
 */
import { DateTime } from 'luxon';

import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeGymClass } from '../../test/factories';
import { answeringGraphqlClient, type AskedOperation } from '../../test/heldGraphql';
import { ClassActionsBloc, classActionTexts } from './classActionsBloc';

fixClock({ zone: 'America/New_York', now: '2024-06-10T07:30:00' });

/**
 * A reply may carry data, errors or a null data field; 'lost' stands for no reply at all and takes
 * a different path through the bloc.
 */
type Reply =
  | {
      readonly data?: Record<string, unknown> | null;
      readonly errors?: readonly { message: string }[];
    }
  | 'lost';

/**
 * A GraphQL endpoint, as the client reports it, that answers each operation from the test's
 * table and keeps the requests; a lost reply is a transport failure without GraphQL errors.
 */
function fakeServer(replies: Record<string, Reply>) {
  const requests: AskedOperation[] = [];
  const client = answeringGraphqlClient((operation) => {
    requests.push(operation);
    const reply = replies[operation.operationName];
    // An operation missing from the table is lost too, so an unplanned request ends in an error
    // text instead of passing quietly. Rejecting with a plain Error leaves no GraphQL message to
    // show, which leads the bloc to its fixed text.
    if (reply === undefined || reply === 'lost') return Promise.reject(new Error('socket hang up'));
    return Promise.resolve({
      data: reply.data ?? undefined,
      ...(reply.errors ? { errors: [...reply.errors] } : {}),
    });
  });
  return { client, requests };
}

const gymClass = makeGymClass();
/**
 * Written without an offset, so it is read in luxon's default zone; the success table expects hour
 * 9 on day 10.
 */
const classStart = DateTime.fromISO('2024-06-10T09:00:00');

/**
 * The uuid differs from the 'res-1' that the tests pass in, so a calendar step shows which of the
 * two ids it used: adding takes the reply's, removing takes the argument.
 */
const uuidReply = (field: string) => ({
  data: { [field]: { uuid: 'res-9', __typename: 'ReservationResult' }, __typename: 'Mutation' },
});

function setUp(replies: Record<string, Reply>, { isSyncOn = false } = {}) {
  const server = fakeServer(replies);
  const steps: string[] = [];
  // The name is recorded when the call starts, before the promise resolves. Steps that the bloc
  // starts without awaiting therefore still appear in call order.
  const step = (name: string) => () => {
    steps.push(name);
    return Promise.resolve();
  };
  const deps = {
    client: server.client,
    classDetails: { _getClass: jest.fn(step('reload class')) },
    classes: { notifyUpdateOnClass: jest.fn(step('notify class list')) },
    invalidateReservations: jest.fn(() => void steps.push('invalidate reservations')),
    calendar: {
      isReservationSyncEnabled: jest.fn(() => Promise.resolve(isSyncOn)),
      addClass: jest.fn((_: unknown, uuid: string) => step(`calendar add ${uuid}`)()),
      removeClass: jest.fn((uuid: string) => step(`calendar remove ${uuid}`)()),
    },
    trackAction: jest.fn((name: string) => void steps.push(`track ${name}`)),
    showError: jest.fn((text: string) => void steps.push(`error ${text}`)),
    showSuccess: jest.fn((text: string) => void steps.push(`success ${text}`)),
  };
  const bloc = new ClassActionsBloc(deps);
  const states: string[] = [];
  // Listening starts after construction and the expected lists begin with 'active', so the initial
  // idle state is not among the recorded ones.
  bloc.listen((s) => states.push(s.status));
  return { bloc, deps, steps, states, requests: server.requests };
}

beforeEach(async () => {
  await setUpServices();
});

const reserve = (bloc: ClassActionsBloc) => bloc.reserve(gymClass, 'cu-1', 'sub-1');

describe('the class actions', () => {
  // The sync is on for every row, so a row without a calendar line shows that the action has no
  // calendar step, not that the setting stopped it. checkIn resolves without a value, so its row
  // maps the answer to true and only the recorded steps tell how it went.
  it.each([
    [
      'reserve',
      (b: ClassActionsBloc) => reserve(b),
      'CreateReservation',
      uuidReply('createReservation'),
      [
        'track class_reserved',
        'reload class',
        'invalidate reservations',
        'notify class list',
        'calendar add res-9',
        'success Class reserved',
      ],
    ],
    [
      'join the waitlist',
      (b: ClassActionsBloc) => b.joinWaitlist(gymClass, 'cu-1', 90, 'sub-1'),
      'JoinWaitlist',
      uuidReply('joinWaitlist'),
      [
        'reload class',
        'invalidate reservations',
        'notify class list',
        "success You've joined the waitlist!",
      ],
    ],
    [
      'cancel',
      (b: ClassActionsBloc) => b.cancelReservation(classStart, 'res-1'),
      'CancelReservation',
      uuidReply('cancelReservation'),
      [
        'track reservation_cancelled',
        'reload class',
        'invalidate reservations',
        'notify class list',
        'calendar remove res-1',
        'success Reservation cancelled',
      ],
    ],
    [
      'leave the waitlist',
      (b: ClassActionsBloc) => b.removeFromWaitlist(classStart, 'res-1'),
      'RemoveFromWaitlist',
      uuidReply('removeFromWaitlist'),
      [
        'reload class',
        'invalidate reservations',
        'notify class list',
        'success Removed from waitlist',
      ],
    ],
    [
      'check in',
      (b: ClassActionsBloc) => b.checkIn(classStart, 'res-1').then(() => true),
      'CheckIn',
      { data: { checkin: { uuid: null, __typename: 'CheckinResult' }, __typename: 'Mutation' } },
      [
        'track reservation_check_in',
        'reload class',
        'invalidate reservations',
        'notify class list',
        'success Checked in!',
      ],
    ],
  ] as const)(
    '%s: runs the success steps in order, the calendar only where it belongs',
    async (_, act, operation, reply, steps) => {
      const {
        bloc,
        deps,
        steps: taken,
        states,
        requests,
      } = setUp({ [operation]: reply }, { isSyncOn: true });

      expect(await act(bloc)).toBe(true);

      expect(requests.map((r) => r.operationName)).toEqual([operation]);
      expect(taken).toEqual(steps);
      expect(states).toEqual(['active', 'idle']);
      // Reserving and joining derive this start from the class itself, while the other actions
      // hand on the classStart they were given; both must come to the same hour and day.
      expect(deps.classes.notifyUpdateOnClass).toHaveBeenCalledWith(
        expect.objectContaining({ hour: 9, day: 10 }),
      );
    },
  );

  // Reserving and joining show the first GraphQL message, hence 'Registration closed.' and not
  // 'second'. The other three show their fixed text even though the server sent words of its own.
  it.each([
    [
      'reserve',
      reserve,
      'CreateReservation',
      { errors: [{ message: 'This class is full.' }] },
      'This class is full.',
    ],
    ['reserve', reserve, 'CreateReservation', 'lost', classActionTexts.reserveFailed],
    [
      'join the waitlist',
      (b: ClassActionsBloc) => b.joinWaitlist(gymClass, 'cu-1', 0, 'sub-1'),
      'JoinWaitlist',
      { errors: [{ message: 'Registration closed.' }, { message: 'second' }] },
      'Registration closed.',
    ],
    [
      'join the waitlist',
      (b: ClassActionsBloc) => b.joinWaitlist(gymClass, 'cu-1', 0, 'sub-1'),
      'JoinWaitlist',
      'lost',
      classActionTexts.joinFailed,
    ],
    [
      'cancel',
      (b: ClassActionsBloc) => b.cancelReservation(classStart, 'res-1'),
      'CancelReservation',
      { errors: [{ message: 'Too late.' }] },
      classActionTexts.cancelFailed,
    ],
    [
      'leave the waitlist',
      (b: ClassActionsBloc) => b.removeFromWaitlist(classStart, 'res-1'),
      'RemoveFromWaitlist',
      { errors: [{ message: 'No.' }] },
      classActionTexts.leaveFailed,
    ],
    [
      'check in',
      (b: ClassActionsBloc) => b.checkIn(classStart, 'res-1').then(() => false),
      'CheckIn',
      { errors: [{ message: 'Closed.' }] },
      classActionTexts.checkInFailed,
    ],
  ] as const)(
    '%s failing shows %#’s text, changes nothing and goes back to idle',
    async (_, act, operation, reply, text) => {
      const { bloc, steps, states } = setUp({ [operation]: reply }, { isSyncOn: true });

      expect(await act(bloc)).toBe(false);

      // Comparing the whole list also proves that no tracking, reload, invalidation or calendar
      // step ran before the error.
      expect(steps).toEqual([`error ${text}`]);
      expect(states).toEqual(['active', 'idle']);
    },
  );

  it('counts a reservation whose reply has no data as made, without a calendar event', async () => {
    // With the sync on, the missing reservation is the only thing that keeps addClass from being
    // called.
    const { bloc, deps, steps } = setUp({ CreateReservation: { data: null } }, { isSyncOn: true });
    expect(await reserve(bloc)).toBe(true);
    expect(deps.calendar.addClass).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('success Class reserved');
  });

  it('leaves the calendar and the reply alone while the sync is off', async () => {
    // a reply the parser would refuse: with the sync off it is never read
    const { bloc, deps } = setUp({ CreateReservation: { data: { createReservation: null } } });
    // Reading the refused body would throw inside the calendar step, and the bloc's catch would
    // turn the answer into false.
    expect(await reserve(bloc)).toBe(true);
    expect(deps.calendar.addClass).not.toHaveBeenCalled();
  });

  it('sends one mutation for a double tap, the second call answering false at once', async () => {
    const { bloc, requests } = setUp({ CreateReservation: uuidReply('createReservation') });
    const first = reserve(bloc);
    // Called before anything is awaited: the first call has already set the active state
    // synchronously, so this one returns before sending.
    const second = reserve(bloc);
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('sends the class, the profile, the plan and the notice in minutes', async () => {
    const { bloc, requests } = setUp({ JoinWaitlist: uuidReply('joinWaitlist') });
    await bloc.joinWaitlist(gymClass, 'cu-1', 585, 'sub-1');
    // The notice goes out as the same number under another name: 585 minutes in, 585 in
    // waitlistExpirationMins.
    expect(requests[0]!.variables).toEqual({
      clientUserUuid: 'cu-1',
      calendarItemUuid: 'class-1',
      subscriptionUuid: 'sub-1',
      waitlistExpirationMins: 585,
    });
  });
});
