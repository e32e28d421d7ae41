import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { AppRouter } from './appRouter';
import type { PageParams } from './navigationService';
import type { PageRouteInfo } from './routeInfo';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's one router, for pages and sheets to navigate with route objects. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter needs the app screen above it');
  return router;
}

/** The route object the current page was opened with. */
export function usePageRoute<R extends PageRouteInfo>(): R {
  return (useRoute().params as PageParams).route as R;
}
