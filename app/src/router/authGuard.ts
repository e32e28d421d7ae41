import type { AuthenticationBloc } from '../utils/auth/authenticationBloc';

/** Sends a member without a session to the intro screen. */
export class AuthGuard {
  constructor(private readonly authenticationBloc: AuthenticationBloc) {}

  canOpenProtectedRoute(): boolean {
    return this.authenticationBloc.state.status === 'authenticated';
  }
}
