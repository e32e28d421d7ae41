import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import type { AnalyticsSdk } from './types';

let client: SegmentClient | undefined;

function configured(): SegmentClient {
  if (!client) throw new Error('Analytics is used before it was set up');
  return client;
}

export const analyticsSdk: AnalyticsSdk = {
  setup(writeKey) {
    // Device-mode destinations such as Amplitude and AppsFlyer run only when their plugins are
    // added to the client; none is, so they stay off.
    client = createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
    return Promise.resolve();
  },
  track: async (event, properties) => configured().track(event, properties),
  screen: async (name) => configured().screen(name),
  identify: async (userId) => configured().identify(userId),
  group: async (groupId) => configured().group(groupId),
};
