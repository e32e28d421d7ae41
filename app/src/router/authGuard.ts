import type { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { rootKey } from '../session/rootScope/rootScope';
import type { PageRouteInfo } from './routeInfo';
import { IntroRoute } from './routes';

/** A navigation waiting for the guard's word; `next(false)` means it does not happen. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  next(shouldContinue: boolean): void;
}

/** The little of a router the guard needs: somewhere to put the intro page. */
export interface GuardedRouter {
  push(route: PageRouteInfo): unknown;
}

/** The guard's root entry; the shell's root list creates it after the session. */
export const authGuardKey = rootKey<AuthGuard>('AuthGuard');

/** Keeps a member without a session out of the home page. */
export class AuthGuard {
  constructor(private readonly authenticationBloc: AuthenticationBloc) {}

  /**
   * While the stored login is still being checked the member counts as signed out too: the intro
   * page waits for the check and moves on to the home page itself.
   */
  onNavigation(resolver: NavigationResolver, router: GuardedRouter): void {
    if (this.authenticationBloc.state.status === 'authenticated') {
      resolver.next(true);
      return;
    }
    router.push(IntroRoute);
    resolver.next(false);
  }

  /** Runs the guard for `route` and answers whether the navigation may go on. */
  allows(route: PageRouteInfo, router: GuardedRouter): boolean {
    let allowed = false;
    this.onNavigation({ route, next: (shouldContinue) => (allowed = shouldContinue) }, router);
    return allowed;
  }
}
