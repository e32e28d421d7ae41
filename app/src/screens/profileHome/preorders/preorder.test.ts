import { DateTime } from 'luxon';

import { Query$GetPreorders$preorders } from '../../../queries/preorders.graphql';
import { Environment } from '../../../services/environment/environment';
import { fixClock } from '../../../test/clock';
import { Preorder, preorderStatusLabel, preorderViewUrl } from './preorder';

fixClock({ zone: 'America/New_York', now: '2026-03-10T12:00:00' });

beforeEach(() => Environment.setupFromText('API_ROOT=https://api.vantora.app'));
afterEach(() => Environment.resetForTests());

const nowSeconds = () => Math.floor(DateTime.now().toMillis() / 1000);

function preorder(fields: { start?: number; end: number; purchased?: boolean }): Preorder {
  const item = new Query$GetPreorders$preorders(
    'p-1',
    'Harbor Hoodie',
    fields.start ?? nowSeconds() - 3600,
    fields.end,
    null,
    fields.purchased ?? false,
    undefined,
  );
  return Preorder.fromQuery(item, 'https://ironharbor.vantora.app/open/preorder/p-1');
}

describe('preorderStatusLabel', () => {
  const HOUR = 3600;
  it.each([
    ['23 hours away', '23 hours left', 23 * HOUR, false],
    ['25 hours away', '1 day left', 25 * HOUR, false],
    ['three and a half days away', '3 days left', 3.5 * 24 * HOUR, false],
    ['an hour and a bit away', '1 hour left', HOUR + 60, false],
    ['30 minutes away', '0 hours left', 30 * 60, false],
    ['over a minute ago', 'Ended', -61, false],
    ['ended long ago but bought', 'Purchased', -30 * 24 * HOUR, true],
    ['far off and bought', 'Purchased', 30 * 24 * HOUR, true],
  ])('reads the end %s as %s', (_, label, fromNow, purchased) => {
    expect(preorderStatusLabel(preorder({ end: nowSeconds() + fromNow, purchased }))).toBe(label);
  });
});

describe('Preorder', () => {
  it.each([
    ['started and not ended', true, -60, 60],
    ['not started yet', false, 60, 3600],
    ['ended', false, -3600, -60],
  ])('counts one %s as open: %p', (_, open, start, end) => {
    const item = preorder({ start: nowSeconds() + start, end: nowSeconds() + end });
    expect(item.isOpenAt(DateTime.now())).toBe(open);
  });

  it('refuses a timestamp beyond the date range rather than drawing an invalid date', () => {
    expect(() => preorder({ end: 9e15 })).toThrow(RangeError);
  });

  it('equals another of the same seven fields whatever its link', () => {
    const a = preorder({ start: 100, end: nowSeconds() + 60 });
    const item = new Query$GetPreorders$preorders(
      'p-1',
      'Harbor Hoodie',
      100,
      a.endTimestamp,
      null,
      false,
      undefined,
    );
    expect(a.equals(Preorder.fromQuery(item, 'https://other.example/x'))).toBe(true);
    expect(a.equals(item)).toBe(false);
  });
});

describe('preorderViewUrl', () => {
  it('opens the pre-order on the gym host, naming the member in o', () => {
    const address = preorderViewUrl('9e0a-1', 'ironharbor', 'a1e5d6c0-0000-4000-8000-000000000001');
    const url = new URL(address);
    expect(url.origin).toBe('https://ironharbor.vantora.app');
    expect(url.pathname).toBe('/open/preorder/9e0a-1');
    expect([...url.searchParams.keys()]).toEqual(['vt_app', 'o']);
    expect(url.searchParams.get('vt_app')).toBe('1');
    const decoded = JSON.parse(atob(url.searchParams.get('o')!)) as unknown;
    expect(decoded).toEqual({ user_id: 'a1e5d6c0-0000-4000-8000-000000000001' });
    // the padding of the Base64 text travels percent-encoded
    expect(address).toMatch(/o=[A-Za-z0-9%]+%3D$/);
  });

  it('keeps an id holding "/" or "?" inside its one path segment', () => {
    const url = new URL(preorderViewUrl('../admin?x', 'ironharbor', 'u-1'));
    expect(url.pathname).toBe('/open/preorder/..%2Fadmin%3Fx');
    expect(url.searchParams.get('vt_app')).toBe('1');
  });
});
