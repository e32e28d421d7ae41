import { Storage } from '../../services/storage/storage';

/**
 * Whether storage holds nothing a session could be rebuilt from: neither the gym list of the
 * session's records nor an older install's login, which `AuthenticationBloc` would migrate.
 * Such a device is certain to start signed out, so its intro can be drawn before the session's
 * code is there. A box that cannot be read answers false: the session's own check decides then.
 */
export function holdsNoStoredLogin(): boolean {
  try {
    return (
      Storage.auth.authenticatedClientUuids === undefined &&
      Storage.auth.authContext === undefined &&
      Storage.deprecatedAuth.read() === undefined
    );
  } catch {
    return false;
  }
}
