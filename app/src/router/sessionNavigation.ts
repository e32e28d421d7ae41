import type { AuthenticationState } from '../session/auth/authenticationState';
import type { NotificationRouter } from '../session/push/pushNotifications';
import type { AppRouter } from './appRouter';
import type { AuthGuard } from './authGuard';
import { pathFromUrl, stackFromPath } from './linking';
import type { PageRouteInfo } from './routeInfo';
import { HomeRoute, IntroRoute, RouteName } from './routes';

/** The little of the session the navigation follows. */
export interface NavigatedSession {
  readonly state: Pick<AuthenticationState, 'status'>;
  listen(listener: (state: Pick<AuthenticationState, 'status'>) => void): () => void;
}

export type SessionRouter = Pick<AppRouter, 'replaceAll'>;

/**
 * Where the session takes the member: the opening page, and every move the sign-in, the
 * sign-out and an opened notification make, in one place. The guard still decides whether the
 * home page may open.
 */
export class SessionNavigation implements NotificationRouter {
  /** The address the app was opened on, kept while the stored session is still being checked. */
  #pendingPath: string | undefined;

  constructor(
    private readonly router: SessionRouter,
    private readonly session: NavigatedSession,
    private readonly guard: AuthGuard,
  ) {}

  /**
   * The stack the app opens with, given the address the platform opened it on (a link, or the
   * page a browser reloaded). The guard judges it: with a session the linked page opens above
   * home; without one the intro page opens. While the stored session is still being checked the
   * intro page waits, and the address is kept for `continueSignedIn`.
   */
  openingStack(url: string | undefined): readonly PageRouteInfo[] {
    const path = url === undefined ? undefined : pathFromUrl(url);
    if (this.session.state.status === 'initializing') this.#pendingPath = path;
    const linked = path === undefined ? undefined : stackFromPath(path, this.guard);
    if (linked !== undefined && linked.length > 0) return linked;
    return stackFromPath('/', this.guard) ?? [IntroRoute];
  }

  /**
   * The stored session turned out to be valid while the intro page waited: the page the app was
   * opened on, through the guard, or else the home page. The address is used once.
   */
  continueSignedIn(): void {
    const path = this.#pendingPath;
    this.#pendingPath = undefined;
    const linked = path === undefined ? undefined : stackFromPath(path, this.guard);
    this.router.replaceAll(linked !== undefined && linked.length > 0 ? linked : [new HomeRoute()]);
  }

  /** Follows the session: a sign-out, from wherever it comes, ends on the intro page alone. */
  start(): () => void {
    return this.session.listen((state) => {
      if (state.status !== 'unauthenticated') return;
      // An address the app was opened on without a session is not kept for a later sign-in.
      this.#pendingPath = undefined;
      this.router.replaceAll([IntroRoute]);
    });
  }

  /** A sign-in succeeded: the home page replaces the intro page and the sign-in sheet. */
  signedIn(): void {
    this.router.replaceAll([new HomeRoute()]);
  }

  /** An opened feed notification: a fresh stack with the home page on its Social tab. */
  openSocialTab(): void {
    this.router.replaceAll([new HomeRoute({ initialTabRouteName: RouteName.SocialFeedRoute })], {
      updateExistingRoutes: false,
    });
  }
}
