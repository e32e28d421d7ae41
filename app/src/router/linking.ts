import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { ErrorReporter } from '../services/errorReporting/errorReporter';
import { stackRouteOf } from './appRouter';
import type { AuthGuard } from './authGuard';
import { linkPrefixes } from './linkPaths';
import type { PageParams, RootStackParamList } from './navigationService';
import type { PageRouteInfo } from './routeInfo';
import { HomeRoute, RouteName } from './routes';
import { pathOf, routeFromPath } from './routeTable';

export { linkPrefixes, pathFromUrl } from './linkPaths';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack a path opens. A page other than home opens above the home page, so that closing it
 * leads somewhere; the home page passes the guard first, which without a session leaves only the
 * intro page. A path that names no page, or one that cannot be opened by path, opens nothing.
 */
export function stackFromPath(path: string, guard: AuthGuard): PageRouteInfo[] | undefined {
  let target: PageRouteInfo | undefined;
  try {
    target = routeFromPath(path);
  } catch (error) {
    ErrorReporter.report(error);
    return undefined;
  }
  if (!target) return undefined;
  const stack: PageRouteInfo[] = [];
  const home = target.routeName === RouteName.HomeRoute ? target : new HomeRoute();
  if (!guard.allows(home, { push: (route: PageRouteInfo) => stack.push(route) })) return stack;
  return target === home ? [home] : [home, target];
}

/** The root stack's state for a stack of route objects, top last. */
export function stateOfStack(stack: readonly PageRouteInfo[]) {
  return { index: stack.length - 1, routes: stack.map((route) => stackRouteOf(route)) };
}

function focusedTabName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * The address of the page on top, or of the nearest page below it that has one; the home page
 * names its showing tab.
 */
export function pathFromState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i--) {
    const stackRoute = routes[i]!;
    const params = stackRoute.params as PageParams | undefined;
    if (!params?.route) continue;
    const tab =
      stackRoute.name === RouteName.HomeRoute
        ? focusedTabName(stackRoute.state as AnyState | undefined)
        : undefined;
    const path = pathOf(params.route, tab);
    if (path !== undefined) return path;
  }
  return '/';
}

/** Paths go through the app's own table, so the table's order decides which page opens. */
export function createLinking(guard: AuthGuard): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes,
    getStateFromPath: (path) => {
      const stack = stackFromPath(path, guard);
      if (!stack || stack.length === 0) return undefined;
      return stateOfStack(stack);
    },
    getPathFromState: (state) => pathFromState(state as AnyState),
  };
}
