import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AuthGuard } from './authGuard';
import type { PageParams, RootStackParamList } from './navigationService';
import type { PageRouteInfo } from './routeInfo';
import { RouteName } from './routes';

type StackRoute = NavigationState['routes'][number];
type PartialStackState = PartialState<NavigationState>;

let nextResultId = 0;
let nextRouteKey = 0;

/** The page state of one route object, as the root stack keeps it. */
export function stackRouteOf(
  route: PageRouteInfo,
  extra: { key?: string; resultId?: string } = {},
): { name: string; key?: string; params: PageParams } {
  const params: PageParams =
    extra.resultId === undefined ? { route } : { route, resultId: extra.resultId };
  return extra.key === undefined
    ? { name: route.routeName, params }
    : { name: route.routeName, key: extra.key, params };
}

function paramsOf(route: StackRoute | undefined): PageParams | undefined {
  return route?.params as PageParams | undefined;
}

export interface ReplaceAllOptions {
  /** Pages already on the stack under the same name keep their state and get the new route. */
  updateExistingRoutes?: boolean;
}

/**
 * Every navigation of the app: route objects in, pages out. Entering the home page passes the
 * session guard; pages that close with a result hand it to the promise their opener awaits.
 */
export class AppRouter {
  private readonly pendingResults = new Map<string, (result: unknown) => void>();

  constructor(
    readonly navigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>,
    readonly authGuard: AuthGuard,
  ) {}

  private get state(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
  }

  /** The route objects of the stack, bottom first. */
  get stack(): PageRouteInfo[] {
    return (this.state?.routes ?? []).flatMap((r) => {
      const params = paramsOf(r);
      return params ? [params.route] : [];
    });
  }

  get topRoute(): PageRouteInfo | undefined {
    return this.stack.at(-1);
  }

  private guardAllows(routes: readonly PageRouteInfo[]): boolean {
    const home = routes.find((r) => r.routeName === RouteName.HomeRoute);
    return home === undefined || this.authGuard.allows(home, this);
  }

  /** Opens `route` above the current page; resolves with what the page closes with. */
  push<T = boolean>(route: PageRouteInfo): Promise<T | undefined> {
    if (!this.navigatorKey.isReady() || !this.guardAllows([route])) {
      return Promise.resolve(undefined);
    }
    const resultId = `result-${++nextResultId}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.pendingResults.set(resultId, resolve as (r: unknown) => void);
    });
    const { name, params } = stackRouteOf(route, { resultId });
    this.navigatorKey.dispatch(StackActions.push(name, params));
    return result;
  }

  /** Puts `route` in the place of the current page. */
  replace(route: PageRouteInfo): void {
    if (!this.navigatorKey.isReady() || !this.guardAllows([route])) return;
    const { name, params } = stackRouteOf(route);
    this.navigatorKey.dispatch(StackActions.replace(name, params));
  }

  /** Makes `routes` the whole stack. */
  replaceAll(routes: readonly PageRouteInfo[], options: ReplaceAllOptions = {}): void {
    const current = this.state;
    if (!current || routes.length === 0 || !this.guardAllows(routes)) return;
    const updateExisting = options.updateExistingRoutes ?? true;
    const used = new Set<string>();
    const next = routes.map((route) => {
      const existing = updateExisting
        ? current.routes.find((r) => r.name === route.routeName && !used.has(r.key))
        : undefined;
      if (existing) used.add(existing.key);
      // A fresh key makes a fresh page, dropping whatever the old one held.
      return stackRouteOf(route, { key: existing?.key ?? `${route.routeName}-${++nextRouteKey}` });
    });
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: next.length - 1, routes: next } as PartialStackState),
    );
  }

  /** Closes the current page with `result`; false when there is nothing below it. */
  pop<T>(result?: T): boolean {
    const current = this.state;
    if (!current || current.routes.length < 2) return false;
    const resultId = paramsOf(current.routes.at(-1))?.resultId;
    if (resultId !== undefined) this.settle(resultId, result);
    this.navigatorKey.dispatch(StackActions.pop());
    return true;
  }

  /** Closes pages from the top until `predicate` holds for the current one. */
  popUntil(predicate: (route: PageRouteInfo) => boolean): void {
    const stack = this.stack;
    let keep = stack.length;
    while (keep > 1 && !predicate(stack[keep - 1]!)) keep--;
    const count = stack.length - keep;
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((route) => route.routeName === name);
  }

  /**
   * Told of every stack change: a page that left without a result (back action, swipe, a
   * replaced stack) answers its opener with none, so no opener waits forever.
   */
  onStateChange(state: NavigationState | undefined): void {
    const alive = new Set((state?.routes ?? []).map((r) => paramsOf(r)?.resultId));
    for (const id of [...this.pendingResults.keys()]) {
      if (!alive.has(id)) this.settle(id, undefined);
    }
  }

  private settle(resultId: string, result: unknown): void {
    const resolve = this.pendingResults.get(resultId);
    this.pendingResults.delete(resultId);
    resolve?.(result);
  }

  dispose(): void {
    for (const id of [...this.pendingResults.keys()]) this.settle(id, undefined);
  }
}
