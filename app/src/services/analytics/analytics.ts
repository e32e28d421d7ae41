import { Environment } from '../environment/environment';
import { analyticsSdk } from './index';
import type { AnalyticsSdk } from './types';

let sdk: AnalyticsSdk = analyticsSdk;

export const Analytics = {
  /** Starts analytics with the build's write key, which must be present. */
  async setup(withSdk: AnalyticsSdk = analyticsSdk): Promise<void> {
    sdk = withSdk;
    const writeKey = Environment.segmentApiKeyAndroid;
    if (!writeKey) throw new Error('SEGMENT_API_KEY_ANDROID is missing from the build environment');
    await sdk.setup(writeKey);
  },
  get sdk(): AnalyticsSdk {
    return sdk;
  },
};
