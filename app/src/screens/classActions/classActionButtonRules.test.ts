/*
 * Pins down which action buttons a class offers, in what order, in which style and whether
 * enabled, for a member acting alone and for one acting for linked profiles. The clock is frozen,
 * so each fixture class sits at a known point relative to its booking and check-in windows.
 * Single-user cases feed a registration straight to `singleUserButtons` or find it first with
 * `activeRegistration`. Linked-profile cases build entries, sort them with `profileGroups` and
 * hand the groups to `multiUserButtons`.
 */
import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeGymClass, makeProfile } from '../../test/factories';
import {
  activeRegistration,
  type ClassActionButtonSpec,
  multiUserButtons,
  profileGroups,
  singleUserButtons,
} from './classActionButtonRules';

// The dated classes below are placed around this moment: `over` ended at 06:00, ninety minutes
// earlier, and `tomorrow` starts more than a day later. Moving the clock means moving their times
// as well, or the window texts expected in the tables change.
fixClock({ zone: 'America/New_York', now: '2024-06-10T07:30:00' });

beforeEach(async () => {
  await setUpServices();
});

function classOf(fields: Record<string, unknown> = {}) {
  return makeGymClass(fields);
}
const today = classOf();
const full = classOf({ spotsAvailable: 0 });
const tomorrow = classOf({
  rawStartTime: '2024-06-11T09:00:00',
  rawEndTime: '2024-06-11T10:00:00',
});
// bookable from a day before the start: from tomorrow 09:00 for a class two days on
const notYetBookable = classOf({
  registrationStartOffsetInMins: -1440,
  rawStartTime: '2024-06-12T09:00:00',
  rawEndTime: '2024-06-12T10:00:00',
});
const over = classOf({ rawStartTime: '2024-06-10T05:00:00', rawEndTime: '2024-06-10T06:00:00' });

/**
 * The uuid joins user and status, so two entries of one user stay distinct as long as their
 * statuses differ.
 */
const registration = (status: string, userUuid = 'me') => ({
  uuid: `r-${userUuid}-${status}`,
  status,
  userUuid,
  name: userUuid,
  registrationTimestamp: 1,
  __typename: 'Attendee',
});
/**
 * Sends the entry through a class and takes it back out, so the rules get a registration in the
 * form the class factory gives it. The non-null assertions hold because exactly one entry goes in.
 */
const reg = (status: string, userUuid = 'me') =>
  classOf({ registrations: [registration(status, userUuid)] }).registrations![0]!;

/** A button as the table reads it: label, style, and why it is greyed out if it is. */
const shown = (buttons: ClassActionButtonSpec[]) =>
  buttons.map((b) => [b.kind, b.type, b.enabled ? 'enabled' : (b.disabledTapText ?? 'inert')]);

describe('the buttons of a member acting for themselves', () => {
  // Each row gives the class, the member's status or undefined for no registration, whether the
  // gym has check-ins, and the expected buttons from top to bottom. A full class still shows
  // 'enabled', because spots only switch the button from reserve to joinWaitlist, while the window
  // alone decides whether it can be tapped.
  it.each([
    ['no place, spots left', today, undefined, true, [['reserve', 'filled', 'enabled']]],
    ['no place, class full', full, undefined, true, [['joinWaitlist', 'filled', 'enabled']]],
    ['on the waitlist', full, 'waitlisted', true, [['cancelWaitlist', 'outlined', 'enabled']]],
    [
      'reserved, check-ins allowed',
      today,
      'reserved',
      true,
      [
        ['checkIn', 'filled', 'enabled'],
        ['cancelReservation', 'borderLess', 'enabled'],
      ],
    ],
    [
      'reserved, no check-ins',
      today,
      'reserved',
      false,
      [['cancelReservation', 'borderLess', 'enabled']],
    ],
    ['checked in', today, 'checkedin', true, [['checkedIn', 'filled', 'inert']]],
    ['a status the app does not know', today, 'no show', true, []],
    [
      'reserved tomorrow',
      tomorrow,
      'reserved',
      true,
      [
        ['checkIn', 'filled', 'Check-in window is not open yet.'],
        ['cancelReservation', 'borderLess', 'enabled'],
      ],
    ],
    [
      'reserved, class over',
      over,
      'reserved',
      true,
      [
        ['checkIn', 'filled', 'Check-in window is closed.'],
        ['cancelReservation', 'borderLess', 'enabled'],
      ],
    ],
    [
      'before booking opens',
      notYetBookable,
      undefined,
      true,
      [['reserve', 'filled', 'Reservation window is not open yet.']],
    ],
    [
      'after booking closed',
      over,
      undefined,
      true,
      [['reserve', 'filled', 'Reservation window is closed.']],
    ],
  ])('%s', (_, gymClass, status, checkins, expected) => {
    // The registration is passed beside the class and not placed in its list, so these rows test
    // the choice of buttons without the lookup in `activeRegistration`.
    const place = status === undefined ? undefined : reg(status);
    expect(shown(singleUserButtons(gymClass, place, checkins))).toEqual(expected);
  });

  it.each(['late cancel', 'cancelled'])(
    'offers booking again after a registration that is %s',
    (status) => {
      // Here the cancelled entry does sit in the class's own list. The lookup has to skip it and
      // return undefined, which leads `singleUserButtons` to its booking branch; if it were
      // returned, no reserve button would show.
      const gymClass = classOf({ registrations: [registration(status)] });
      const place = activeRegistration(gymClass, { userUuid: 'me' });
      expect(place).toBeUndefined();
      expect(shown(singleUserButtons(gymClass, place, true))).toEqual([
        ['reserve', 'filled', 'enabled'],
      ]);
    },
  );

  // The first entry fails on the user and the second on the status, so the third is the answer.
  // Checking only one of the two conditions would return 'reserved' or 'cancelled' instead.
  it('takes the first attending or waitlisted entry of the profile as its place', () => {
    const gymClass = classOf({
      registrations: [
        registration('reserved', 'riley'),
        registration('cancelled', 'me'),
        registration('waitlisted', 'me'),
      ],
    });
    expect(activeRegistration(gymClass, { userUuid: 'me' })?.status).toBe('waitlisted');
  });
});

describe('the buttons of a member acting for linked profiles', () => {
  const me = makeProfile({ userUuid: 'me' });
  const riley = makeProfile({ userUuid: 'riley' }, false);
  // Places are matched to the profiles by index, me first and riley second, and an undefined place
  // means that profile has no registration.
  const entries = (_: Query$GetClass$getClass, places: (string | undefined)[]) =>
    [me, riley].map((profile, index) => ({
      profile,
      registration: places[index] === undefined ? undefined : reg(places[index], profile.userUuid),
    }));

  // Buttons come in a fixed order: booking, check-in, cancel waitlist, cancel reservation.
  // Check-in is outlined only when a booking button precedes it, as in the full class with one
  // reserved profile; with everyone reserved it is filled. A checked-in profile falls into none of
  // the three status groups, so it adds no button, and two of them leave the list empty.
  it.each([
    ['nobody booked', today, [undefined, undefined], [['reserve', 'filled']]],
    [
      'class full, one reserved, one not',
      full,
      ['reserved', undefined],
      [
        ['joinWaitlist', 'filled'],
        ['checkIn', 'outlined'],
        ['cancelReservation', 'borderLess'],
      ],
    ],
    [
      'everyone reserved',
      today,
      ['reserved', 'reserved'],
      [
        ['checkIn', 'filled'],
        ['cancelReservation', 'borderLess'],
      ],
    ],
    [
      'one waitlisted, one not',
      full,
      ['waitlisted', undefined],
      [
        ['joinWaitlist', 'filled'],
        ['cancelWaitlist', 'outlined'],
      ],
    ],
    ['everyone checked in', today, ['checkedin', 'checkedin'], []],
    [
      'one checked in, one reserved',
      today,
      ['checkedin', 'reserved'],
      [
        ['checkIn', 'filled'],
        ['cancelReservation', 'borderLess'],
      ],
    ],
  ])('%s', (_, gymClass, places, expected) => {
    const groups = profileGroups(entries(gymClass, places));
    // Only kind and style are compared here; the enabled state and its texts are covered by the
    // single-user table.
    expect(multiUserButtons(gymClass, groups, true).map((b) => [b.kind, b.type])).toEqual(expected);
  });

  // Turning check-ins off removes just the check-in button. The reserved profile still has to be
  // able to cancel, so that button depends on the group alone.
  it('keeps check-in out of a gym without check-ins', () => {
    const groups = profileGroups(entries(today, ['reserved', undefined]));
    expect(multiUserButtons(today, groups, false).map((b) => b.kind)).toEqual([
      'reserve',
      'cancelReservation',
    ]);
  });

  // A waitlisted profile counts as having a registration, so `withoutReservation` is empty here
  // although only riley holds a reservation.
  it('lets each button act only for the profiles it concerns, in the profiles’ order', () => {
    const groups = profileGroups(entries(full, ['waitlisted', 'reserved']));
    const ids = (profiles: readonly { userUuid: string }[]) => profiles.map((p) => p.userUuid);
    expect({
      all: ids(groups.all),
      withoutReservation: ids(groups.withoutReservation),
      inWaitlist: ids(groups.inWaitlist),
      withReservation: ids(groups.withReservation),
    }).toEqual({
      all: ['me', 'riley'],
      withoutReservation: [],
      inWaitlist: ['me'],
      withReservation: ['riley'],
    });
  });
});
