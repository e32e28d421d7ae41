import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeProfile } from '../../test/factories';
import { AggregateReservation } from '../reservations/aggregateReservation';
import { reservation } from '../reservations/fixtures';
import { comingUpRows } from './comingUp';

// the device is in Berlin, the gym in New York: days are the gym's
const clock = fixClock({ zone: 'Europe/Berlin', now: '2026-06-12T14:00:00' });

beforeEach(async () => {
  await setUpServices();
  Storage.client.timezone = 'America/New_York';
});

const profile = makeProfile();
const row = (title: string, start: string, end: string) =>
  AggregateReservation.fromReservation(
    reservation({ uuid: title, reservationTitle: title, rawStartTime: start, rawEndTime: end }),
    profile,
  );
const kept = (rows: AggregateReservation[]) => comingUpRows(rows).map((r) => r.title);

describe('comingUpRows', () => {
  it('keeps what has not ended and starts before the third next day at the gym, in order', () => {
    // 08:00 at the gym
    const rows = [
      row('Ended at seven', '2026-06-12T06:00:00', '2026-06-12T07:00:00'),
      row('Started, ends in ten minutes', '2026-06-12T07:10:00', '2026-06-12T08:10:00'),
      row('Tonight', '2026-06-12T19:00:00', '2026-06-12T20:00:00'),
      row('Day after tomorrow, late', '2026-06-14T23:59:00', '2026-06-15T00:59:00'),
      row('Third day, midnight', '2026-06-15T00:00:00', '2026-06-15T01:00:00'),
    ];
    expect(kept(rows)).toEqual([
      'Started, ends in ten minutes',
      'Tonight',
      'Day after tomorrow, late',
    ]);
  });

  it('ends the window at the gym’s midnight across a daylight-saving day, not 72 hours on', () => {
    Storage.client.timezone = 'America/New_York';
    // 10:00 at the gym on the Saturday before clocks go forward on Sunday 8 March
    clock.set(Date.parse('2026-03-07T15:00:00Z'));
    const rows = [
      row('Monday late', '2026-03-09T23:30:00', '2026-03-10T00:30:00'),
      row('Tuesday just past midnight', '2026-03-10T00:30:00', '2026-03-10T01:30:00'),
    ];
    expect(kept(rows)).toEqual(['Monday late']);
  });

  it('moves with the clock: an hour on, the started class has ended', () => {
    const rows = [row('Started', '2026-06-12T07:10:00', '2026-06-12T08:10:00')];
    expect(kept(rows)).toEqual(['Started']);
    clock.set(Date.parse('2026-06-12T12:30:00Z'));
    expect(kept(rows)).toEqual([]);
  });
});
