import { bodyObject, textField } from '../../access';
import { platformData } from '../../data/platform';
import type { SeedMember } from '../../data/seed';
import type { SandboxState } from '../../data/state';
import { badRequest, json, notFound, type Router, unauthorized } from '../../router';
import { logoAddress } from '../brandImages/routes';

const TOKEN_LIFETIME_S = 30 * 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function findMember(state: SandboxState, login: string): SeedMember | undefined {
  const wanted = login.trim().toLowerCase();
  return state.core.members.find(
    (m) => m.email.toLowerCase() === wanted || m.username.toLowerCase() === wanted,
  );
}

/** Roles as the platform groups them: every privilege under "member", the feed ones again under their own role. */
function rolesFor(privileges: string[], appliedOn: number) {
  const role = (id: string, name: string, list: string[]) => ({
    id,
    name,
    privileges: list,
    appliedOn,
    appliedBy: 'sandbox',
  });
  const roles: Record<string, ReturnType<typeof role>> = {
    member: role('role-member', 'Member', privileges),
  };
  const feed = privileges.filter((p) => p.startsWith('feed.'));
  if (feed.length > 0) roles['feed-user'] = role('role-feed-user', 'Feed user', feed);
  return roles;
}

/** Sign-in, token verification and the branded build's public access token. */
export function registerAuthRoutes(router: Router): void {
  router.post('/v2/auth/login', (req) => {
    const { state } = req;
    const body = bodyObject(req);
    const username = textField(body, 'username');
    const password = textField(body, 'password');
    if (username === undefined || password === undefined) {
      return badRequest('username and password are required');
    }
    const member = findMember(state, username);
    if (!member || member.password !== password) {
      return unauthorized();
    }
    const data = platformData(state);
    const clients = member.gyms.flatMap(({ gymUuid }) => {
      const gym = state.core.gyms.find((g) => g.uuid === gymUuid);
      if (!gym) return [];
      const accessToken = state.issueToken('access', gym.uuid, member.userUuid);
      const refreshToken = state.issueToken('refresh', gym.uuid, member.userUuid);
      data.issuedAt.set(accessToken, nowSeconds());
      return [
        {
          clientUuid: gym.uuid,
          userUuid: member.userUuid,
          company: gym.company,
          subdomain: gym.subdomain,
          ...(gym.logoUrl ? { logoUrl: logoAddress(gym.logoUrl, req.headers.host) } : {}),
          accessToken,
          refreshToken,
        },
      ];
    });
    return json(200, { clients });
  });

  router.get('/v2/auth/verify/:token', ({ state, params }) => {
    const issued = state.tokens.get(params.token ?? '');
    if (!issued || issued.kind !== 'access' || !issued.userUuid) {
      return json(200, { isValid: false, message: 'Token is not valid' });
    }
    const member = state.member(issued.userUuid);
    const iat = platformData(state).issuedAt.get(issued.token) ?? nowSeconds();
    const gyms = member?.gyms ?? [];
    return json(200, {
      isValid: true,
      message: 'Token is valid',
      payload: {
        clientUuid: issued.gymUuid,
        requestingAgent: 'member-app',
        sub: issued.userUuid,
        exp: iat + TOKEN_LIFETIME_S,
        ver: 2,
        iat,
        permissions: {
          user: issued.userUuid,
          clients: Object.fromEntries(
            gyms.map((g) => [g.gymUuid, { roles: rolesFor(g.privileges, iat) }]),
          ),
        },
      },
    });
  });

  router.post('/v2/auth/token/public/access/:clientUuid', ({ state, params, headers }) => {
    const gym = state.core.gyms.find((g) => g.uuid === params.clientUuid);
    if (!gym) return notFound('Unknown gym');
    const expected = `Basic ${Buffer.from(`${gym.publicRefreshToken}:`, 'utf8').toString('base64')}`;
    if (headers.authorization !== expected) return unauthorized();
    return json(200, { token: state.issueToken('public', gym.uuid, null) });
  });
}
