import { Analytics, handOff } from '../../services/analytics/analytics';
import type { TrackedEvent } from '../../services/analytics/events';
import type { AnalyticsProperties, AnalyticsSdk } from '../../services/analytics/types';
import { clientAccessProvider } from '../auth/clientAccessProvider';
import { primaryProfileProvider } from '../profiles/profilesProvider';
import { provider } from '../providers';

/** What the tracker reads of the member's primary profile. */
export interface TrackedProfile {
  readonly userUuid: string;
  /** The gym the profile was loaded for. */
  readonly clientUuid: string;
  readonly membershipStatus?: { readonly code?: string | null } | null;
}

/** What the tracker reads of the selected gym's access record. */
export interface TrackedGym {
  readonly clientUuid: string;
  readonly company: string;
}

export interface EventTrackerOptions {
  /** Read on every event, so a tracker made before start-up set analytics up still sends. */
  sdk?: () => AnalyticsSdk;
  /** Where a description of each event goes; nowhere unless given. */
  debugLog?: (text: string) => void;
}

const RULE = '-'.repeat(40);

/** Events that carry the member's and the gym's context, bound to one profile and one gym. */
export class EventTracker {
  constructor(
    readonly primaryProfile: TrackedProfile | undefined,
    readonly clientAccess: TrackedGym | undefined,
    private readonly options: EventTrackerOptions = {},
  ) {}

  /**
   * Sends the event with the member's context; a property the caller gives replaces the added
   * one of the same name. Nothing is sent until both the profile and the gym are known.
   */
  track(name: TrackedEvent, properties: AnalyticsProperties = {}): void {
    const profile = this.primaryProfile;
    const gym = this.clientAccess;
    // A profile still held from the previous gym would file the event under the wrong member
    // role in the new gym.
    if (!profile || !gym || profile.clientUuid !== gym.clientUuid) return;
    const added: AnalyticsProperties = {
      userId: profile.userUuid,
      gymName: gym.company,
      clientUuid: gym.clientUuid,
      role: profile.membershipStatus?.code ?? null,
    };
    this.options.debugLog?.(describeEvent(name, properties, added));
    const sdk = this.options.sdk?.() ?? Analytics.sdk;
    handOff(() => sdk.track(name, { ...added, ...properties }));
  }
}

export function describeEvent(
  name: string,
  metadata: AnalyticsProperties,
  user: AnalyticsProperties,
): string {
  return [
    RULE,
    `Event: ${name}`,
    `Metadata: ${JSON.stringify(metadata)}`,
    `User: ${JSON.stringify(user)}`,
    RULE,
  ].join('\n');
}

/**
 * The tracker for screens: rebuilt whenever the primary profile or the selected gym changes, so
 * an event carries the values current when the screen read it.
 */
export const eventTrackerProvider = provider(
  (ref) => new EventTracker(ref.watch(primaryProfileProvider), ref.watch(clientAccessProvider)),
  { name: 'eventTrackerProvider' },
);
