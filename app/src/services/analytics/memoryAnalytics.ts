import type { AnalyticsProperties, AnalyticsSdk } from './types';

export interface RecordedEvent {
  kind: 'track' | 'screen' | 'identify' | 'group';
  name: string;
  properties?: AnalyticsProperties;
}

/** The web build and tests record events in memory instead of sending them. */
let recorded: RecordedEvent[] = [];
let writeKey: string | undefined;

function record(event: RecordedEvent): Promise<void> {
  recorded.push(event);
  return Promise.resolve();
}

export const memoryAnalyticsSdk: AnalyticsSdk = {
  setup(key) {
    writeKey = key;
    return Promise.resolve();
  },
  track: (event, properties) =>
    record(
      properties ? { kind: 'track', name: event, properties } : { kind: 'track', name: event },
    ),
  screen: (name) => record({ kind: 'screen', name }),
  identify: (userId) => record({ kind: 'identify', name: userId }),
  group: (groupId) => record({ kind: 'group', name: groupId }),
};

export function recordedAnalytics(): readonly RecordedEvent[] {
  return recorded;
}

export function analyticsWriteKey(): string | undefined {
  return writeKey;
}

export function clearRecordedAnalytics(): void {
  recorded = [];
}
