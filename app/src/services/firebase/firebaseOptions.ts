import Constants from 'expo-constants';

import type { FirebaseOptions } from './types';

/**
 * The build's project settings come from the build configuration (app.config.js `extra.firebase`,
 * filled from the build machine's environment), never from source. Missing values stay empty; the
 * SDK then refuses to start, which start-up reports.
 */
function fromBuildConfig(): FirebaseOptions {
  const extra = (Constants.expoConfig?.extra ?? {}) as { firebase?: Partial<FirebaseOptions> };
  const f = extra.firebase ?? {};
  return {
    apiKey: f.apiKey ?? '',
    appId: f.appId ?? '',
    messagingSenderId: f.messagingSenderId ?? '',
    projectId: f.projectId ?? '',
    storageBucket: f.storageBucket ?? '',
  };
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return fromBuildConfig();
  },
};
