import { Environment } from '../environment/environment';
import { ErrorReporter } from '../errorReporting/errorReporter';
import type {
  AnalyticsUserType,
  MemberAppAction,
  MemberAppScreen,
  SocialFeedAction,
} from './events';
import { analyticsSdk } from './index';
import type { AnalyticsSdk } from './types';

const PREFIX = 'member_app.';

let sdk: AnalyticsSdk = analyticsSdk;

/**
 * Calls are handed to the service and not awaited: an analytics failure must never reach the
 * member's flow, so it is only reported.
 */
export function handOff(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => ErrorReporter.report(error));
  } catch (error) {
    ErrorReporter.report(error);
  }
}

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

  /** The member of the selected gym, grouped under that gym. Logout resets nothing. */
  identify(clientUuid: string, userUuid: string): void {
    handOff(() => sdk.identify(userUuid));
    handOff(() => sdk.group(clientUuid));
  },

  trackAction(action: MemberAppAction | `${AnalyticsUserType}.${SocialFeedAction}`): void {
    handOff(() => sdk.track(PREFIX + action));
  },

  trackActionWithUserType(action: SocialFeedAction, userType: AnalyticsUserType): void {
    Analytics.trackAction(`${userType}.${action}`);
  },

  trackScreen(name: MemberAppScreen): void {
    handOff(() => sdk.screen(PREFIX + name));
  },

  trackScreenWithUserType(userType: AnalyticsUserType): void {
    Analytics.trackScreen(`${userType}.view_social_feed`);
  },
};
