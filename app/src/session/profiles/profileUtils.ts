import { DateTime } from 'luxon';

import {
  cleanSubscriptionList,
  type Profile,
  type Subscription,
  SubscriptionStatus,
  validRegistrationStatuses,
} from '../../models/profile';
import type {
  Fragment$ProfileFragment$subscriptions$currentPeriodUsage,
  Fragment$ProfileFragment$subscriptions$planObject,
} from '../../queries/profiles.graphql';
import { Countable } from '../../utils/dateTime';

/** What the name getters read; any profile fragment has it. */
export interface NamedProfile {
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly username?: string | undefined;
  readonly email?: string | undefined;
}

const staffCodes: readonly string[] = ['frontdesk', 'coach', 'admin'];

const locale = 'en-US';
const _incomingFormat = 'yyyy-MM-dd';
/** The en-US expansion of the "yMMMMd" skeleton: "March 5, 2024". */
const _desirableFormat = 'MMMM d, yyyy';

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim().length > 0;
}

function firstCharacter(text: string | undefined): string {
  const codePoint = text?.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/** A name to show even for a profile without one: the login's user name, then its e-mail. */
function withFallback(profile: NamedProfile, name: string): string {
  if (name.length > 0) return name;
  if (present(profile.username)) return profile.username;
  if (present(profile.email)) return profile.email;
  return '';
}

function parseDate(text: string): DateTime {
  return DateTime.fromFormat(text, _incomingFormat, { locale, numberingSystem: 'latn' });
}

export const ProfileExtension = {
  /** The first and last name, each only when present. */
  nameParts(profile: NamedProfile): string[] {
    return [profile.firstName, profile.lastName].filter(present);
  },

  fullName(profile: NamedProfile): string {
    return withFallback(profile, ProfileExtension.nameParts(profile).join(' '));
  },

  /** "Alex M."; either part may be missing. */
  shortFullName(profile: NamedProfile): string {
    const initial = present(profile.lastName) ? ProfileExtension.lastNameInitial(profile) : '';
    const parts = [
      ...(present(profile.firstName) ? [profile.firstName] : []),
      ...(initial.length > 0 ? [`${initial}.`] : []),
    ];
    return withFallback(profile, parts.join(' '));
  },

  firstNameInitial(profile: NamedProfile): string {
    return firstCharacter(profile.firstName);
  },

  lastNameInitial(profile: NamedProfile): string {
    return firstCharacter(profile.lastName);
  },

  initials(profile: NamedProfile): string {
    return ProfileExtension.firstNameInitial(profile) + ProfileExtension.lastNameInitial(profile);
  },

  hasStaffStatus(profile: Profile): boolean {
    const code = profile.membershipStatus?.code;
    return code !== undefined && staffCodes.includes(code);
  },

  hasAdminStatus(profile: Profile): boolean {
    return profile.membershipStatus?.code === 'admin';
  },

  hasLinkedAccounts(profile: Profile): boolean {
    return profile.linkedAccounts.length > 0;
  },

  isSingleAccount(profile: Profile): boolean {
    return profile.isPrimaryAccount && !ProfileExtension.hasLinkedAccounts(profile);
  },

  /** Local date-time of the activation; the platform sends seconds, possibly with a fraction. */
  activateDate(profile: Profile): DateTime | undefined {
    const seconds = profile.activateTimestamp;
    if (seconds === undefined || !(seconds > 0)) return undefined;
    return DateTime.fromSeconds(Math.trunc(seconds));
  },

  /** The profile's subscriptions that still count, most relevant first. */
  cleanSubscriptions(profile: Profile): Profile {
    return profile.withCleanSubscriptions();
  },
};

function unitOf(intervalType: string): Countable | undefined {
  switch (intervalType) {
    case 'W':
      return Countable.week;
    case 'D':
      return Countable.day;
    case 'M':
      return Countable.month;
    case 'Y':
      return Countable.year;
    default:
      return undefined;
  }
}

function formatPeriod(text: string): string {
  const date = parseDate(text);
  return date.isValid ? date.toFormat(_desirableFormat) : text;
}

export const SubscriptionUsageExtension = {
  periodLabel(usage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage): string {
    return usage.period === 'W' ? 'week' : 'month';
  },

  limitPerMonth(usage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage): string {
    return usage.limit < 0 ? '∞' : String(usage.limit);
  },

  sessionsLeft(usage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage): string {
    return usage.limit < 0 ? '∞' : String(usage.available);
  },

  /** "March 1, 2024 - March 31, 2024"; an open-ended period ends in "N/A". */
  currentPeriod(usage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage): string {
    try {
      const end = usage.periodEnd === undefined ? 'N/A' : formatPeriod(usage.periodEnd);
      return `${formatPeriod(usage.periodStart)} - ${end}`;
    } catch {
      return `${usage.periodStart} — ${usage.periodEnd ?? ''}`;
    }
  },

  /** A "yyyy-MM-dd" date as "March 5, 2024"; any other text stays as it came. */
  formatPeriod,
};

export const SubscriptionExtension = {
  sortingOrder(subscription: Subscription): number {
    return SubscriptionStatus.getSortOrderByStatus(subscription.status);
  },

  isActive(subscription: Subscription): boolean {
    return validRegistrationStatuses.includes(subscription.status);
  },

  isAlert(subscription: Subscription): boolean {
    return subscription.status === SubscriptionStatus.alert.value;
  },

  isPaused(subscription: Subscription): boolean {
    return subscription.status === SubscriptionStatus.paused.value;
  },

  allowCheckins(subscription: Subscription): boolean {
    return subscription.planObject.allowCheckins;
  },

  /** A plan that names no class types accepts every one. */
  canRegisterForType(subscription: Subscription, typeUuid: string): boolean {
    const accepted = subscription.planObject.acceptedTypeUuids;
    if (accepted === undefined || accepted.length === 0) return true;
    return accepted.some((type) => type.uuid === typeUuid);
  },

  /** "month", "2 weeks"; "" for an interval type the app does not know. */
  getFrequency(subscription: Subscription): string {
    const plan: Fragment$ProfileFragment$subscriptions$planObject = subscription.planObject;
    const unit = unitOf(plan.intervalType);
    if (!unit) return '';
    const count = Math.trunc(plan.interval);
    return count === 1 ? unit.singular : Countable.pluralizeAndInclude(unit, count);
  },

  subscriptionEndTitle(subscription: Subscription): string {
    switch (subscription.planObject.type) {
      case 'R':
        return 'Auto renews';
      case 'N':
        return 'Expires';
      case 'P':
        return subscription.currentPeriodUsage.periodEnd === undefined
          ? 'Does not expire'
          : 'Expires';
      default:
        return '';
    }
  },

  subscriptionEndSubtitle(subscription: Subscription): string {
    switch (subscription.planObject.type) {
      case 'R': {
        const every = `every ${SubscriptionExtension.getFrequency(subscription)}`;
        const occurrences = subscription.totalOccurrences;
        return occurrences === 0 ? every : `${every}, ${occurrences} renewals`;
      }
      case 'N':
      case 'P': {
        const end = subscription.currentPeriodUsage.periodEnd;
        return end === undefined ? '' : formatPeriod(end);
      }
      default:
        return '';
    }
  },
};

export const SubscriptionListExtension = {
  /** Subscriptions, in their order, that can book a class of the type right now. */
  validForType(subscriptions: readonly Subscription[], typeUuid: string): Subscription[] {
    return subscriptions.filter(
      (s) =>
        !SubscriptionExtension.isPaused(s) &&
        SubscriptionExtension.allowCheckins(s) &&
        SubscriptionExtension.canRegisterForType(s, typeUuid),
    );
  },

  areAllAlert(subscriptions: readonly Subscription[]): boolean {
    return subscriptions.length > 0 && subscriptions.every(SubscriptionExtension.isAlert);
  },

  clean: cleanSubscriptionList,
};
