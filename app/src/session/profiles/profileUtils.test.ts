import { Settings } from 'luxon';

import { Profile } from '../../models/profile';
import { makeProfile, makeSubscription } from '../../test/factories';
import {
  type NamedProfile,
  ProfileExtension,
  SubscriptionExtension,
  SubscriptionListExtension,
  SubscriptionUsageExtension,
} from './profileUtils';

const KIDS = 'type-kids';

describe('names', () => {
  const named = (fields: NamedProfile): NamedProfile => fields;

  it.each([
    [{ firstName: 'Alex', lastName: 'Morgan' }, 'Alex Morgan', 'Alex M.', 'AM'],
    [{ firstName: 'Alex' }, 'Alex', 'Alex', 'A'],
    [{ lastName: 'Morgan' }, 'Morgan', 'M.', 'M'],
    [{ firstName: '', lastName: 'Morgan' }, 'Morgan', 'M.', 'M'],
    [{ username: 'alexm', email: 'alex@example.com' }, 'alexm', 'alexm', ''],
    [{ email: 'alex@example.com' }, 'alex@example.com', 'alex@example.com', ''],
    [
      { firstName: '  ', username: '', email: 'alex@example.com' },
      'alex@example.com',
      'alex@example.com',
      ' ',
    ],
    [{}, '', '', ''],
  ])('%j: full name %j, short %j, initials %j', (fields, full, short, initials) => {
    const profile = named(fields);
    expect(ProfileExtension.fullName(profile)).toBe(full);
    expect(ProfileExtension.shortFullName(profile)).toBe(short);
    expect(ProfileExtension.initials(profile)).toBe(initials);
    expect(ProfileExtension.fullName(profile)).not.toContain('null');
  });
});

describe('roles and accounts', () => {
  const withCode = (code: string | null | undefined) =>
    makeProfile({
      membershipStatus: code === undefined ? null : { code, __typename: 'MembershipStatus' },
    });

  it.each([
    [undefined, false, false],
    [null, false, false],
    ['member', false, false],
    ['frontdesk', true, false],
    ['coach', true, false],
    ['admin', true, true],
  ])('code %s: staff %s, admin %s', (code, staff, admin) => {
    const profile = withCode(code);
    expect(ProfileExtension.hasStaffStatus(profile)).toBe(staff);
    expect(ProfileExtension.hasAdminStatus(profile)).toBe(admin);
  });

  it.each([
    [true, [], true],
    [true, [makeProfile({ userUuid: 'kid' })], false],
    [false, [], false],
  ])('primary %s with %j linked: single account %s', (isPrimaryAccount, linkedAccounts, single) => {
    const profile = new Profile({ ...makeProfile(), isPrimaryAccount, linkedAccounts });
    expect(ProfileExtension.isSingleAccount(profile)).toBe(single);
  });

  it.each([
    [null, undefined],
    [0, undefined],
    [-5, undefined],
    [1_704_700_800.75, 1_704_700_800],
  ])('activation timestamp %s gives %s', (activateTimestamp, seconds) => {
    const date = ProfileExtension.activateDate(makeProfile({ activateTimestamp }));
    expect(date?.toSeconds()).toBe(seconds);
  });
});

describe('subscriptions', () => {
  it.each([
    [{ type: 'R', interval: 1, intervalType: 'M' }, 0, 'Auto renews', 'every month'],
    [{ type: 'R', interval: 2, intervalType: 'W' }, 0, 'Auto renews', 'every 2 weeks'],
    [{ type: 'R', interval: 1.9, intervalType: 'Y' }, 1, 'Auto renews', 'every year, 1 renewals'],
    [{ type: 'R', interval: 3, intervalType: 'D' }, 12, 'Auto renews', 'every 3 days, 12 renewals'],
    [{ type: 'R', interval: 1, intervalType: 'Q' }, 0, 'Auto renews', 'every '],
    [{ type: 'N' }, 0, 'Expires', 'March 31, 2024'],
    [{ type: 'X' }, 0, '', ''],
  ])('plan %j with %i renewals: %j, %j', (plan, totalOccurrences, title, subtitle) => {
    const subscription = makeSubscription('active', { plan, totalOccurrences });
    expect(SubscriptionExtension.subscriptionEndTitle(subscription)).toBe(title);
    expect(SubscriptionExtension.subscriptionEndSubtitle(subscription)).toBe(subtitle);
  });

  it.each([
    ['2024-03-31', 'Expires', 'March 31, 2024'],
    [null, 'Does not expire', ''],
  ])('pack ending %s: %j, %j', (periodEnd, title, subtitle) => {
    const subscription = makeSubscription('active', { plan: { type: 'P' }, usage: { periodEnd } });
    expect(SubscriptionExtension.subscriptionEndTitle(subscription)).toBe(title);
    expect(SubscriptionExtension.subscriptionEndSubtitle(subscription)).toBe(subtitle);
  });

  it.each([
    [{ acceptedTypeUuids: null }, true],
    [{ acceptedTypeUuids: [] }, true],
    [{ acceptedTypeUuids: [{ uuid: KIDS, __typename: 'T' }] }, true],
    [{ acceptedTypeUuids: [{ uuid: 'type-yoga', __typename: 'T' }] }, false],
  ])('plan %j can book the kids class: %s', (plan, expected) => {
    expect(
      SubscriptionExtension.canRegisterForType(makeSubscription('active', { plan }), KIDS),
    ).toBe(expected);
  });

  it('offers for a class type only subscriptions that can check in, are not paused and accept it', () => {
    const list = [
      makeSubscription('active', { id: 'ok' }),
      makeSubscription('paused', { id: 'paused' }),
      makeSubscription('active', { id: 'no-checkins', plan: { allowCheckins: false } }),
      makeSubscription('alert', {
        id: 'yoga-only',
        plan: { acceptedTypeUuids: [{ uuid: 'type-yoga', __typename: 'T' }] },
      }),
      makeSubscription('alert', { id: 'ok-too' }),
    ];
    expect(
      SubscriptionListExtension.validForType(list, KIDS).map((s) => s.subscriptionUuid),
    ).toEqual(['ok', 'ok-too']);
  });

  it.each([
    [[], false],
    [['alert'], true],
    [['alert', 'active'], false],
  ])('statuses %j are all alert: %s', (statuses, expected) => {
    const list = statuses.map((status, i) => makeSubscription(status, { id: `s${i}` }));
    expect(SubscriptionListExtension.areAllAlert(list)).toBe(expected);
  });
});

describe('usage', () => {
  it.each([
    [{ limit: -1, available: -1, period: 'W' }, '∞', '∞', 'week'],
    [{ limit: 8, available: 5, period: 'M' }, '8', '5', 'month'],
    [{ limit: 0, available: 0, period: 'Y' }, '0', '0', 'month'],
  ])('usage %j: limit %j, left %j, per %j', (usage, limit, left, label) => {
    const { currentPeriodUsage } = makeSubscription('active', { usage });
    expect(SubscriptionUsageExtension.limitPerMonth(currentPeriodUsage)).toBe(limit);
    expect(SubscriptionUsageExtension.sessionsLeft(currentPeriodUsage)).toBe(left);
    expect(SubscriptionUsageExtension.periodLabel(currentPeriodUsage)).toBe(label);
  });

  it.each([
    ['2024-03-01', '2024-03-31', 'March 1, 2024 - March 31, 2024'],
    ['2024-03-01', null, 'March 1, 2024 - N/A'],
    ['soon', '2024-03-31', 'soon - March 31, 2024'],
  ])('period %s to %s reads %j', (periodStart, periodEnd, text) => {
    const { currentPeriodUsage } = makeSubscription('active', {
      usage: { periodStart, periodEnd },
    });
    expect(SubscriptionUsageExtension.currentPeriod(currentPeriodUsage)).toBe(text);
  });

  it.each([
    ['de-DE', 'latn'],
    ['ar-EG', 'arab'],
  ])('reads and writes the period in English under %s', (locale, numberingSystem) => {
    const before = [Settings.defaultLocale, Settings.defaultNumberingSystem] as const;
    Settings.defaultLocale = locale;
    Settings.defaultNumberingSystem = numberingSystem;
    try {
      expect(SubscriptionUsageExtension.formatPeriod('2024-03-05')).toBe('March 5, 2024');
    } finally {
      [Settings.defaultLocale, Settings.defaultNumberingSystem] = before;
    }
  });
});
