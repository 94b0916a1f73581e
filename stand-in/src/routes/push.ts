import { HttpError, json, objectBody, str } from '../http/types';
import type { Router } from '../http/router';
import { bearerToken, readAccessToken } from '../auth/tokens';

const PUSH = '/v1/push-notification';

export function registerPushRoutes(router: Router): void {
  router
    .post(`${PUSH}/register-device`, (ctx) => {
      const body = objectBody(ctx, { error: 'bad_request' });
      const deviceToken = str(body.deviceToken);
      if (!deviceToken || !str(body.platformType))
        throw new HttpError(400, { error: 'bad_request' });
      const known = ctx.state.devices.get(deviceToken);
      ctx.state.devices.set(deviceToken, {
        platformType: str(body.platformType),
        deviceToken,
        familyId: str(body.familyId),
        appId: typeof body.appId === 'string' ? body.appId : null,
        visitorId: known?.visitorId ?? null,
        isActive: known?.isActive ?? false,
      });
      return json(200, {});
    })
    .post(`${PUSH}/update-device`, (ctx) => {
      // The push service checks the token's signature and expiry only, so the sign-out's update,
      // sent with the token of the session that has just ended, still goes through.
      const bearer = bearerToken(ctx.headers.authorization);
      const claims = bearer ? readAccessToken(bearer, ctx.config.tokenSecret) : undefined;
      if (!claims || claims.exp * 1000 <= Date.now()) {
        throw new HttpError(401, { error: claims ? 'token_expired' : 'invalid_token' });
      }
      const body = objectBody(ctx, { error: 'bad_request' });
      if (typeof body.isActive !== 'boolean') throw new HttpError(400, { error: 'bad_request' });
      const deviceToken = str(body.deviceToken);
      // A device without a push token still reports the visitor; there is just nothing to update.
      if (deviceToken) {
        const known = ctx.state.devices.get(deviceToken);
        ctx.state.devices.set(deviceToken, {
          platformType: str(body.platformType) || (known?.platformType ?? ''),
          deviceToken,
          familyId: known?.familyId,
          appId: known?.appId ?? null,
          visitorId: typeof body.visitorId === 'string' ? body.visitorId : null,
          isActive: body.isActive,
        });
      }
      return json(200, {});
    });
}
