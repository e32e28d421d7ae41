import type { AuthenticationState } from '../session/auth/authenticationState';
import type { NotificationRouter } from '../session/push/pushNotifications';
import type { AppRouter } from './appRouter';
import type { AuthGuard } from './authGuard';
import { pathFromUrl, stackFromPath } from './linking';
import { HomeRoute, IntroRoute, RouteName } from './routes';

/** The little of the session the navigation follows. */
export interface NavigatedSession {
  readonly state: Pick<AuthenticationState, 'status'>;
  listen(listener: (state: Pick<AuthenticationState, 'status'>) => void): () => void;
}

export type SessionRouter = Pick<AppRouter, 'replaceAll'>;

/**
 * Where the session takes the member: every move the sign-in, the sign-out and an opened
 * notification make, in one place. The guard still decides whether the home page may open.
 */
export class SessionNavigation implements NotificationRouter {
  #initialLocation: Promise<string | undefined> | undefined;

  /**
   * @param initialLocation the address the platform opened the app on (a link, or the page a
   *   browser reloaded). It waits for the stored session to be checked, so that the guard judges
   *   it with the session known rather than while it is still being checked.
   */
  constructor(
    private readonly router: SessionRouter,
    private readonly session: NavigatedSession,
    private readonly guard: AuthGuard,
    initialLocation?: Promise<string | null | undefined>,
  ) {
    this.#initialLocation = initialLocation?.then(
      (url) => url ?? undefined,
      // A platform that cannot say where it was opened opens at the start, as without a link.
      () => undefined,
    );
  }

  /** Follows the session: a sign-out, from wherever it comes, ends on the intro page alone. */
  start(): () => void {
    return this.session.listen((state) => {
      if (state.status !== 'unauthenticated') return;
      // A link the app was opened on without a session is not kept for a later sign-in.
      this.#initialLocation = undefined;
      this.router.replaceAll([IntroRoute]);
    });
  }

  /**
   * The stored session turned out to be valid: the page the app was opened on, through the
   * guard, or else the home page. The opening address is used once.
   */
  async continueSignedIn(): Promise<void> {
    const location = this.#initialLocation;
    this.#initialLocation = undefined;
    const url = await location;
    // Signed out while the address was being read: the sign-out has already moved.
    if (this.session.state.status !== 'authenticated') return;
    const path = url === undefined ? undefined : pathFromUrl(url);
    const stack = path === undefined ? undefined : stackFromPath(path, this.guard);
    this.router.replaceAll(stack !== undefined && stack.length > 0 ? stack : [new HomeRoute()]);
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
