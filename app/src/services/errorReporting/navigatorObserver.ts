import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { ErrorReporter } from './errorReporter';
import { redact } from './redact';

type AnyRoute = Route<string, object | undefined> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** What the navigation container is given: its ready and state-change callbacks. */
export interface NavigationContainerObserver {
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

const ROOT_NAVIGATOR = 'root';

function routeDescription(route: AnyRoute): string {
  return route.name || route.key;
}

/**
 * Route arguments as they may appear in a report, through the same redaction as every
 * breadcrumb: records through their own JSON form (access records leave their tokens out
 * there), secrets, personal data and inline images replaced, cycles marked.
 */
function argumentsValue(params: object | undefined): unknown {
  return params === undefined ? null : redact(params);
}

function routeMetadata(route: AnyRoute): string {
  return JSON.stringify({ name: routeDescription(route), arguments: argumentsValue(route.params) });
}

function isSettled(state: AnyRoute['state']): state is NavigationState {
  // A navigator's state is only partial until the navigator has mounted; it is read once whole.
  return state !== undefined && state.stale === false;
}

/**
 * Every stack navigator of the tree by the route that owns it. A navigator gets a new key when
 * it is reset, while the route around it keeps its own, so the owner is what stays the same.
 */
function stackNavigators(
  state: NavigationState,
  owner = ROOT_NAVIGATOR,
  found = new Map<string, readonly AnyRoute[]>(),
): Map<string, readonly AnyRoute[]> {
  const routes = state.routes as readonly AnyRoute[];
  if (state.type === 'stack') found.set(owner, routes);
  for (const route of routes) {
    if (isSettled(route.state)) stackNavigators(route.state, route.key, found);
  }
  return found;
}

function updateContext(route: AnyRoute | undefined, stack: readonly AnyRoute[] | undefined): void {
  ErrorReporter.setContext(route ? routeDescription(route) : 'unknown');
  ErrorReporter.addMetadata(
    'routeStack',
    route && stack ? stack.map(routeMetadata).join(' \n ') : 'null',
  );
}

function pairOf(
  key: string,
  route: AnyRoute,
  otherKey: string,
  other: AnyRoute | undefined,
): Record<string, string> {
  return {
    [key]: routeMetadata(route),
    ...(other ? { [otherKey]: routeMetadata(other) } : {}),
  };
}

/**
 * Turns one navigator's change into the pushes, pops, removals and replacements a member made:
 * routes that left and came in are paired as replacements, further departures are pops (from
 * the top) or removals (below it), further arrivals are pushes.
 */
function recordChange(before: readonly AnyRoute[], after: readonly AnyRoute[]): void {
  const afterKeys = new Set(after.map((route) => route.key));
  const beforeKeys = new Set(before.map((route) => route.key));
  const gone = before.filter((route) => !afterKeys.has(route.key));
  const arrived = after.filter((route) => !beforeKeys.has(route.key));
  const paired = Math.min(gone.length, arrived.length);
  const stack = [...before];

  for (const route of gone.slice(paired).reverse()) {
    const at = stack.indexOf(route);
    const below = stack[at - 1];
    const wasTop = at === stack.length - 1;
    stack.splice(at, 1);
    ErrorReporter.captureLog(
      wasTop ? 'Route popped off' : 'Route removed',
      'navigation',
      pairOf('route', route, 'previousRoute', below),
    );
    updateContext(below, stack);
  }

  for (let i = 0; i < paired; i += 1) {
    const oldRoute = gone[i]!;
    const newRoute = arrived[i]!;
    stack.splice(stack.indexOf(oldRoute), 1, newRoute);
    ErrorReporter.captureLog('Route replaced', 'navigation', {
      oldRoute: routeMetadata(oldRoute),
      newRoute: routeMetadata(newRoute),
    });
    updateContext(newRoute, stack);
  }

  for (const route of arrived.slice(paired)) {
    const below = stack[stack.length - 1];
    stack.push(route);
    ErrorReporter.captureLog(
      'Route pushed on',
      'navigation',
      pairOf('route', route, 'previousRoute', below),
    );
    updateContext(route, stack);
  }
}

/**
 * Leaves a navigation breadcrumb for every route change and keeps the report's context and
 * route stack on the current route. The container reports whole states, so each is compared
 * with the one before, navigator by navigator; a navigator seen for the first time pushes its
 * routes onto an empty stack.
 */
export function createErrorReporterNavigatorObserver(
  readRootState: () => NavigationState | undefined,
): NavigationContainerObserver {
  let known = new Map<string, readonly AnyRoute[]>();

  const observe = (state: NavigationState | undefined): void => {
    const next = state ? stackNavigators(state) : new Map<string, readonly AnyRoute[]>();
    for (const [owner, routes] of next) recordChange(known.get(owner) ?? [], routes);
    known = next;
  };

  return {
    onReady: () => observe(readRootState()),
    onStateChange: (state) => observe(state),
  };
}
