import { setUpServices } from '../../test/appHarness';
import { makeSubscription } from '../../test/factories';
import { usageRows } from './MembershipDetailsScreen';
import {
  classesLeftText,
  limitText,
  plansUrl,
  ringFraction,
  sessionsLeftText,
} from './membershipTexts';

const usageOf = (usage: Record<string, unknown>) =>
  makeSubscription('active', { usage }).currentPeriodUsage;

describe('a membership in words', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  it.each([
    [
      'unlimited, monthly',
      { limit: -1, available: -1, period: 'M' },
      ['Unlimited Sessions left', '∞ check-ins per month', 'classes left', 1],
    ],
    [
      '10 a week, 4 left',
      { limit: 10, available: 4, period: 'W' },
      ['4 Sessions left', '10 check-ins per week', 'classes left', 0.4],
    ],
    [
      'one left',
      { limit: 8, available: 1 },
      ['1 Session left', '8 check-ins per month', 'class left', 0.125],
    ],
    [
      'a limit of one',
      { limit: 1, available: 0 },
      ['0 Sessions left', '1 check-in per month', 'classes left', 0],
    ],
    // a limit of 0 must not divide by zero into a full or broken ring
    [
      'a limit of 0',
      { limit: 0, available: 0 },
      ['0 Sessions left', '0 check-ins per month', 'classes left', 0],
    ],
    [
      'more used than allowed',
      { limit: 4, available: -2 },
      ['-2 Sessions left', '4 check-ins per month', 'classes left', 0],
    ],
  ])('%s', (_, fields, [left, limit, classes, fraction]) => {
    const usage = usageOf(fields);
    expect([sessionsLeftText(usage), limitText(usage), classesLeftText(usage)]).toEqual([
      left,
      limit,
      classes,
    ]);
    expect(ringFraction(usage)).toBeCloseTo(fraction as number);
  });

  it('opens the plans page with the member and the token as encoded query values, in order', () => {
    const url = plansUrl('ironharbor', 'u 1&x', 'a.b+c=');
    expect(url).toMatch(
      /^https:\/\/ironharbor\.[^/]+\/landing\/plans\?userUuid=u\+1%26x&JWT=a\.b%2Bc%3D$/,
    );
  });
});

describe('the usage grid', () => {
  it.each([
    [5, [[0, 1], [2, 3], [4]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [1, [[0]]],
  ])('lays %i tiles in rows of two, an odd last one alone', (count, rows) => {
    expect(usageRows(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });
});
