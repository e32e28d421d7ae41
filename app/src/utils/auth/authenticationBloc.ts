import type { AxiosInstance } from 'axios';

import { Storage } from '../../services/storage';
import { Bloc } from '../bloc';
import type { AuthenticationState } from './authenticationState';

/**
 * Owns the member's session. Created at the app's first build; it starts checking the stored
 * login at once.
 */
export class AuthenticationBloc extends Bloc<AuthenticationState> {
  constructor(readonly httpClient: AxiosInstance) {
    super({ status: 'initializing' });
    void this.verifyLogin();
  }

  /** Rebuilds the session from what is stored; without a stored login the member is signed out. */
  verifyLogin(): Promise<void> {
    const stored = Storage.auth.authenticatedClientUuids;
    if (!stored || stored.length === 0) this.emit({ status: 'unauthenticated' });
    return Promise.resolve();
  }
}
