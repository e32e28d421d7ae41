import type { Subscription } from '../../models/profile';
import type { Fragment$ProfileFragment$subscriptions$currentPeriodUsage as PeriodUsage } from '../../queries/profiles.graphql';
import { gymWebAddress } from '../../utils/http/gymWebAddress';

/** "Unlimited Sessions left", "1 Session left", "3 Sessions left". */
export function sessionsLeftText(usage: PeriodUsage): string {
  if (usage.limit < 0) return 'Unlimited Sessions left';
  return `${usage.available} ${usage.available === 1 ? 'Session' : 'Sessions'} left`;
}

/** "8 check-ins per week", "∞ check-ins per month", "1 check-in per month". */
export function limitText(usage: PeriodUsage): string {
  const limit = usage.limit < 0 ? '∞' : String(usage.limit);
  const noun = usage.limit === 1 ? 'check-in' : 'check-ins';
  return `${limit} ${noun} per ${usage.period === 'W' ? 'week' : 'month'}`;
}

/** "classes left" under the circle's count; "class left" for exactly one. */
export function classesLeftText(usage: PeriodUsage): string {
  return `${usage.limit >= 0 && usage.available === 1 ? 'class' : 'classes'} left`;
}

/**
 * How much of the ring is drawn: all of it for an unlimited plan, none for a limit of 0, else
 * what is still available of the limit (never outside the ring, whatever the counts say).
 */
export function ringFraction(usage: Pick<PeriodUsage, 'limit' | 'available'>): number {
  if (usage.limit < 0) return 1;
  if (usage.limit === 0) return 0;
  return Math.min(1, Math.max(0, usage.available / usage.limit));
}

/** The gym's page for buying a plan, signed in as the session's member. */
export function plansUrl(subdomain: string, userUuid: string, accessToken: string): string {
  const query = new URLSearchParams([
    ['userUuid', userUuid],
    ['JWT', accessToken],
  ]);
  return `${gymWebAddress(subdomain)}/landing/plans?${query.toString()}`;
}

export function statusText(subscription: Subscription): string {
  return subscription.status.toUpperCase();
}
