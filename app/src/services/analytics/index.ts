import type { AnalyticsSdk } from './types';

export interface RecordedEvent {
  kind: 'track' | 'identify';
  name: string;
  properties?: Record<string, unknown>;
}

/** The web build and tests record events in memory instead of sending them. */
const recorded: RecordedEvent[] = [];

export const analyticsSdk: AnalyticsSdk = {
  setup() {
    return Promise.resolve();
  },
  track(event, properties) {
    recorded.push({ kind: 'track', name: event, properties });
    return Promise.resolve();
  },
  identify(userId, traits) {
    recorded.push({ kind: 'identify', name: userId, properties: traits });
    return Promise.resolve();
  },
};

export function recordedAnalytics(): readonly RecordedEvent[] {
  return recorded;
}
