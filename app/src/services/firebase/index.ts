import type { FirebaseSdk } from './types';

/**
 * There is no cloud-platform SDK in this build: initialisation is recorded and standard events
 * are kept in memory, where tests read them.
 */
const events: string[] = [];
let initialized = false;

export const firebaseSdk: FirebaseSdk = {
  initializeApp() {
    initialized = true;
    return Promise.resolve();
  },
  logEvent(name) {
    if (!initialized) return Promise.reject(new Error('The cloud platform is not initialised'));
    events.push(name);
    return Promise.resolve();
  },
};

export function loggedFirebaseEvents(): readonly string[] {
  return events;
}
