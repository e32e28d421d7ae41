import { Settings } from 'luxon';

import { Profile, Profiles } from '../../models/profile';
import { Query$GetUpcomingReservations$reservations$calendarItem } from '../../queries/reservations.graphql';
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeProfile } from '../../test/factories';
import { DateTimeExt } from '../../utils/dateTime';
import { AggregateReservation } from './aggregateReservation';
import { cardDate, headerDate } from './dayLabels';
import { appointment, reservation } from './fixtures';
import { CalendarItemExtension, ReservationExtension } from './reservationExtension';
import { mergeReservations } from './reservationProviders';

const clock = fixClock({ zone: 'America/New_York', now: '2024-06-12T08:00:00' });

beforeEach(async () => {
  await setUpServices();
  Storage.client.timezone = 'America/New_York';
});

const gymTime = (text: string) => DateTimeExt.parseWithGymTimezone(text);

describe('day labels', () => {
  it.each([
    ['2024-06-12T23:59:00', 'TODAY', 'Today'],
    ['2024-06-13T00:00:00', 'TOMORROW', 'Tomorrow'],
    ['2024-06-14T09:00:00', 'FRIDAY, JUNE 14', 'June 14'],
  ])('names %s by its calendar day at the gym', (start, header, card) => {
    expect([headerDate(gymTime(start)), cardDate(gymTime(start))]).toEqual([header, card]);
  });

  it('writes other days in the gym\u2019s order, day first outside the US', () => {
    Storage.client.isUSA = false;
    expect([
      headerDate(gymTime('2024-06-15T09:00')),
      cardDate(gymTime('2024-06-15T09:00')),
    ]).toEqual(['SATURDAY, 15 JUNE', '15 June']);
  });

  it('counts tomorrow in calendar days across the spring change, not in 24 hours', () => {
    // 9 March has 24 hours, 10 March only 23: 24 hours from 23:30 is already 11 March
    clock.set('2024-03-09T23:30:00');
    expect(headerDate(gymTime('2024-03-10T09:00:00'))).toBe('TOMORROW');
    expect(headerDate(gymTime('2024-03-11T00:15:00'))).toBe('MONDAY, MARCH 11');
  });

  it('reads today at the gym on a device in another zone, never two days alike', () => {
    // 22:00 on the 12th in New York is already the 13th in Tokyo
    clock.set(Date.parse('2024-06-12T22:00:00-04:00'));
    Settings.defaultZone = 'Asia/Tokyo';
    expect(headerDate(gymTime('2024-06-12T23:00:00'))).toBe('TODAY');
    expect(headerDate(gymTime('2024-06-13T07:00:00'))).toBe('TOMORROW');
    // an appointment's instant, 23:00 at the gym, is the 13th on the device
    const late = AggregateReservation.fromAppointment(
      appointment({ rawStartTime: '2024-06-13T03:00:00Z' }),
      makeProfile(),
    );
    expect([late.headerDate, late.cardDate]).toEqual(['TODAY', 'Today']);
  });
});

describe('a reservation', () => {
  it.each([
    [29, 'reserved', 'reserved'],
    [30, 'reserved', 'reserved'],
    [31, 'reserved', 'No Show'],
    [31, 'waitlisted', 'waitlisted'],
    [31, 'checkedin', 'checkedin'],
  ])('%i minutes after the end, %s reads %s', (minutes, rawStatus, status) => {
    clock.set(gymTime('2024-06-12T19:00:00').plus({ minutes }).toMillis());
    expect(ReservationExtension.status(reservation({ rawStatus }))).toBe(status);
  });

  const item = (fields: Record<string, unknown>) =>
    Query$GetUpcomingReservations$reservations$calendarItem.fromJson({
      calendarItemType: null,
      location: null,
      mainCoach: null,
      assistantCoach: null,
      __typename: 'CalendarItem',
      ...fields,
    });
  const coach = (firstName: string | null, lastName: string | null) => ({
    firstName,
    lastName,
    primaryImage: null,
    __typename: 'Profile',
  });
  const type = (name: string) => ({ name, __typename: 'CalendarItemType' });
  const location = (name: string | null) => ({
    name,
    link: null,
    __typename: 'CalendarItemLocation',
  });

  it.each([
    ['Dana Kim', item({ mainCoach: coach('Dana', 'Kim') }), 'Dana K.', 'D. K.'],
    ['Dana alone', item({ mainCoach: coach('Dana', '') }), 'Dana', 'D.'],
    ['no coach', item({}), '', ''],
  ])('names the coach for %s', (_, calendarItem, shortName, initials) => {
    expect(CalendarItemExtension.coachShortFullName(calendarItem)).toBe(shortName);
    expect(CalendarItemExtension.coachInitials(calendarItem)).toBe(initials);
  });

  it.each([
    [item({ calendarItemType: type('Yoga') }), 'Yoga'],
    [
      item({ calendarItemType: type('Yoga'), location: location('Studio B') }),
      'Yoga   •   Studio B',
    ],
    [item({ location: location('Studio B') }), 'Studio B'],
    [item({ calendarItemType: type('Yoga'), location: location(null) }), 'Yoga'],
  ])('joins only the names present: %#', (calendarItem, text) => {
    expect(CalendarItemExtension.locationAndType(calendarItem)).toBe(text);
  });
});

describe('the merged list', () => {
  const member = makeProfile({ userUuid: 'member-1', firstName: 'Alex' });
  const child = makeProfile({ userUuid: 'child-1', firstName: 'Riley' }, false);
  const profiles = new Profiles(
    new Profile({ ...member, isPrimaryAccount: true, linkedAccounts: [child] }),
    [child],
  );
  const rows = (
    history: Map<string, ReturnType<typeof appointment>[]>,
    ...reservations: ReturnType<typeof reservation>[]
  ) =>
    mergeReservations(profiles, history, reservations).map(
      (row) =>
        `${row.headerDate} ${row.start.toFormat('HH:mm')} ${row.title} ${row.status} ${row.profile.firstName}`,
    );

  it('puts every row in start order, with its owner, whichever source it came from', () => {
    const history = new Map([
      ['member-1', [appointment()]],
      [
        'child-1',
        [
          appointment({
            uuid: 'appointment-2',
            rawStartTime: '2024-06-13T14:00:00Z',
            eventStatus: 'NOSHOW',
          }),
        ],
      ],
    ]);
    expect(
      rows(
        history,
        reservation(),
        reservation({
          uuid: 'r-2',
          user: 'child-1',
          reservationTitle: null,
          rawStartTime: '2024-06-12T17:00:00',
          rawEndTime: '2024-06-12T18:00:00',
        }),
        reservation({
          uuid: 'r-3',
          user: 'someone-else',
          rawStartTime: '2024-06-14T06:00:00',
          rawEndTime: '2024-06-14T07:00:00',
          rawStatus: 'waitlisted',
        }),
      ),
    ).toEqual([
      'TODAY 09:00 Physio Assessment Reserved Alex',
      'TODAY 17:00  reserved Riley',
      'TODAY 18:00 CrossFit reserved Alex',
      'TOMORROW 10:00 Physio Assessment No Show Riley',
      'FRIDAY, JUNE 14 06:00 CrossFit waitlisted Alex',
    ]);
  });

  it('is empty, not an error, without reservations or appointments', () => {
    expect(rows(new Map([['member-1', []]]))).toEqual([]);
  });
});
