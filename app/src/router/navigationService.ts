import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, reachable from outside views (push notifications, sign-out). */
export const NavigationService = {
  navigatorKey: createNavigationContainerRef<RootStackParamList>(),
};
