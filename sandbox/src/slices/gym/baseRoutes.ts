import { bodyObject, forbidden, isMultipart, requireGymAccess, textField } from '../../access';
import { platformData } from '../../data/platform';
import { badRequest, json, type Router } from '../../router';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Staff-app settings, password reset and push-token registration. */
export function registerBaseRoutes(router: Router): void {
  router.get('/v2/appstore/app/staff-app/settings', (req) => {
    const guard = requireGymAccess(req, undefined);
    if (guard.reply) return guard.reply;
    const data = platformData(req.state).gyms.get(guard.token.gymUuid);
    return json(
      200,
      (data?.staffAppSettings ?? []).map((s) => ({ ...s })),
    );
  });

  router.post('/v1/users/passwordreset', (req) => {
    if (!isMultipart(req)) return badRequest('Expected a multipart form');
    const email = textField(bodyObject(req), 'email');
    if (email === undefined || !EMAIL.test(email)) return badRequest('A valid email is required');
    platformData(req.state).passwordResets.push(email);
    // The same answer whether or not the address belongs to anyone, so it reveals nothing.
    return json(200, { message: 'If the address is known, a reset e-mail is on its way.' });
  });

  router.post('/v1/customers/:userUuid/push_token', (req) => {
    const guard = requireGymAccess(req, undefined);
    if (guard.reply) return guard.reply;
    if (guard.token.userUuid !== req.params.userUuid) {
      return forbidden('The token belongs to another member');
    }
    if (!isMultipart(req)) return badRequest('Expected a multipart form');
    const body = bodyObject(req);
    const playerId = textField(body, 'player_id');
    const appId = textField(body, 'app_id');
    if (!playerId || !appId) return badRequest('player_id and app_id are required');
    const registrations = platformData(req.state).pushRegistrations;
    const userUuid = guard.token.userUuid;
    const kept = registrations.filter((r) => !(r.userUuid === userUuid && r.playerId === playerId));
    kept.push({ userUuid, gymUuid: guard.token.gymUuid, playerId, appId });
    registrations.splice(0, registrations.length, ...kept);
    return json(200, {
      result: {
        user_id: userUuid,
        player_id: playerId,
        external_user_id: userUuid,
        device_id: playerId,
        app_id: appId,
      },
      success: 1,
    });
  });
}
