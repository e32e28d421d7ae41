import { DateTime } from 'luxon';

import { Query$GetAttendances$attendances } from '../../queries/attendance.graphql';
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { deferred, settle } from '../../test/feedFactories';
import { attendanceMonth, formattedMonth, formattedTime } from './attendance';
import { AttendancesBloc, type FetchAttendances } from './attendancesBloc';
import { AttendancesPaging } from './attendancesPaging';

const zone = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone });

function entry(uuid: string, startTime: string, title = 'CrossFit WOD') {
  return new Query$GetAttendances$attendances(uuid, 'class', startTime, title, undefined);
}

type Month = ReturnType<typeof entry>[];

/** A platform that answers each month from a table; months it does not name are empty. */
function platform(months: Record<string, Month> = {}) {
  const asked: { startDate: string; endDate: string }[] = [];
  const fetch: FetchAttendances = (variables) => {
    asked.push({ startDate: variables.startDate, endDate: variables.endDate });
    return Promise.resolve(months[variables.startDate.slice(0, 7)] ?? []);
  };
  return { asked, fetch };
}

interface OpenOptions {
  start?: DateTime;
  activateDate?: DateTime;
  held?: () => boolean;
}

function open(fetch: FetchAttendances, options: OpenOptions = {}) {
  const { start = at('2026-07-20T10:00'), activateDate, held = () => true } = options;
  const bloc = new AttendancesBloc({
    fetch,
    userUuid: 'u1',
    activateDate,
    isSessionHeld: held,
    start,
  });
  const paging = new AttendancesPaging(bloc);
  return { bloc, paging, controller: paging.controller };
}

/** Asks for pages until the list ends, as a member scrolling to the bottom would. */
async function scrollToEnd(controller: AttendancesPaging['controller']) {
  for (let i = 0; i < 50 && controller.state.nextKey !== undefined; i += 1) {
    controller.requestNext();
    await settle();
  }
}

beforeEach(async () => {
  await setUpServices();
});

describe('the months of the attendance history', () => {
  it.each([
    [
      'an activation on 15 May, opened in July',
      at('2026-05-15T09:00'),
      ['2026-07-01', '2026-06-01', '2026-05-01'],
    ],
    ['an activation after the first of this month', at('2026-07-02T09:00'), ['2026-07-01']],
    [
      'no activation date: back to the month 730 days before (July 2024)',
      undefined,
      Array.from({ length: 25 }, (_, k) => at('2026-07-01').minus({ months: k }).toISODate()),
    ],
  ])('asks, for %s, for exactly these months', async (_, activateDate, starts) => {
    const { asked, fetch } = platform({ '2026-07': [entry('a', '2026-07-03T10:30:00Z')] });
    const { controller } = open(fetch, { activateDate });
    await scrollToEnd(controller);
    expect(asked.map((a) => a.startDate)).toEqual(starts);
  });

  it.each([
    ['a 31-day month', at('2026-07-20'), 0, '2026-07-01', '2026-07-31'],
    ['a leap February', at('2024-03-10'), 1, '2024-02-01', '2024-02-29'],
    ['the month the clocks go back', at('2026-11-20'), 0, '2026-11-01', '2026-11-30'],
    ['the month the clocks go forward', at('2026-04-02'), 1, '2026-03-01', '2026-03-31'],
    ['across a year', at('2026-01-05'), 1, '2025-12-01', '2025-12-31'],
  ])('ends %s on its last calendar day', (_, start, key, first, last) => {
    const month = attendanceMonth(start, key);
    expect([month.first.toISODate(), month.last.toISODate()]).toEqual([first, last]);
  });
});

describe('the rows of the attendance page', () => {
  it('skips empty months before the first check-in, then keeps empty months quiet', async () => {
    const { asked, fetch } = platform({
      '2026-05': [entry('a', '2026-05-04T10:30:00Z'), entry('b', '2026-05-20T22:00:00Z')],
      '2026-03': [entry('c', '2026-03-10T16:00:00Z')],
    });
    const { controller } = open(fetch, { activateDate: at('2026-03-01T00:00') });
    controller.requestNext();
    await settle();
    // July and June came back empty and were never shown
    expect(asked.map((a) => a.startDate)).toEqual(['2026-07-01', '2026-06-01', '2026-05-01']);
    // the platform's order reversed, each row knowing its month's count
    expect(controller.state.items.map((a) => [a.uuid, a.count])).toEqual([
      ['b', 2],
      ['a', 2],
    ]);
    await scrollToEnd(controller);
    expect(controller.state.items.map((a) => a.uuid)).toEqual(['b', 'a', 'c']);
    expect(controller.state.nextKey).toBeUndefined();
  });

  it('shows an empty list after one request per month when no month has a check-in', async () => {
    const { asked, fetch } = platform();
    const { controller } = open(fetch, { activateDate: at('2026-04-30T00:00') });
    controller.requestNext();
    await settle();
    expect(asked).toHaveLength(4);
    expect(controller.state).toMatchObject({ items: [], nextKey: undefined, error: undefined });
  });

  it("shows times, days and months on the gym's wall clock", async () => {
    // 02:30 UTC on 1 July is still 30 June in New York
    const { fetch } = platform({
      '2026-07': [entry('a', '2026-07-01T02:30:00Z'), entry('b', '2026-07-02T18:45:00')],
    });
    const { controller } = open(fetch);
    controller.requestNext();
    await settle();
    const [wallClock, utc] = controller.state.items;
    expect([formattedTime(wallClock!), formattedMonth(wallClock!)]).toEqual([
      'Jul 2 \u2022 6:45\u202FPM',
      'July 2026',
    ]);
    expect([formattedTime(utc!), formattedMonth(utc!)]).toEqual([
      'Jun 30 \u2022 10:30\u202FPM',
      'June 2026',
    ]);
    Storage.preferences.timeFormat = 'Hm';
    expect(formattedTime(utc!)).toBe('Jun 30 \u2022 22:30');
  });

  it.each([
    ['a start time that is not ISO 8601', () => Promise.resolve([entry('a', 'yesterday')])],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('shows the error in place of the first page for %s, and stops skipping', async (_, reply) => {
    const fetch = jest.fn<ReturnType<FetchAttendances>, Parameters<FetchAttendances>>(reply);
    const { controller } = open(fetch);
    controller.requestNext();
    await settle();
    expect(controller.state.error).toBeDefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a reply a refresh overtook, and every reply once the gym session changed', async () => {
    const first = deferred<Month>();
    const second = deferred<Month>();
    const replies = [first, second];
    let held = true;
    const fetch: FetchAttendances = () => replies.shift()!.promise;
    const { controller, paging } = open(fetch, { held: () => held });
    controller.requestNext();
    paging.refresh();
    second.resolve([entry('new', '2026-07-05T12:00:00Z')]);
    first.resolve([entry('old', '2026-07-04T12:00:00Z')]);
    await settle();
    expect(controller.state.items.map((a) => a.uuid)).toEqual(['new']);

    const third = deferred<Month>();
    replies.push(third);
    paging.refresh();
    held = false;
    third.resolve([entry('other gym', '2026-07-05T12:00:00Z')]);
    await settle();
    expect(controller.state.items).toEqual([]);
  });
});
