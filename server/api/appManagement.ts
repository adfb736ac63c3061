// GET get-app-management: the remote app configuration, behind the app-management key.
import type { FastifyInstance } from 'fastify';

import { appManagementFixture } from '../fixtures/appManagement';
import { bearer, sameKey } from '../auth';
import { keys } from '../keys';
import { fail, ok } from '../respond';
import type { ServerContext } from '../context';

type Query = Record<string, string | undefined>;

export const registerAppManagement = (app: FastifyInstance, ctx: ServerContext) => {
  app.get('/api/v1/get-app-management', async (request, reply) => {
    const query = request.query as Query;
    // The same key must arrive twice, as the bearer token and as `secret_key` in the query; one
    // mismatch is enough for the 401, before any other parameter is looked at.
    if (
      !sameKey(bearer(request), keys.appManagement) ||
      !sameKey(query.secret_key, keys.appManagement)
    ) {
      return fail(reply, 401, 'Invalid app management key.');
    }
    if (query.id !== keys.appManagementId || query.type !== 'app-management') {
      return fail(reply, 400, 'Unknown application.');
    }
    // An empty value is refused like a missing one; neither value affects the configuration
    // returned.
    if (!query.language || !query.device_uid) {
      return fail(reply, 422, 'language and device_uid are required.');
    }
    // The patch is spread last, so its fields win over the fixture's. The merge is shallow: a
    // nested object in the patch replaces the fixture's whole object.
    return ok({
      ...appManagementFixture(ctx.publicBaseUrl(request)),
      ...ctx.state.appManagementPatch,
    });
  });
};
