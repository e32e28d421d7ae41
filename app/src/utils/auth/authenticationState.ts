/** One gym the signed-in member may use. The per-gym clients join this record with the session. */
export interface ClientAccess {
  clientUuid: string;
  company: string;
  subdomain: string;
  logoUrl: string | null;
  userUuid: string;
  privileges: readonly string[];
}

export type AuthenticationState =
  | { status: 'initializing' }
  | { status: 'authenticated'; clients: readonly ClientAccess[] }
  | { status: 'unauthenticated' };
