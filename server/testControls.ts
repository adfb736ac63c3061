// Controls that only a stand-in started for tests offers.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { createAccount, issueTokens, newState, userRecord } from './state';

export const registerTestControls = (app: FastifyInstance, ctx: ServerContext) => {
  app.post('/__test/reset', async () => {
    Object.assign(ctx.state, newState());
    return { reset: true };
  });

  app.get('/__test/analytics', async () => ({ events: ctx.state.analyticsEvents }));

  app.get('/__test/requests', async () => ({ requests: ctx.state.requests }));

  // Fields merged over the app-management reply (force flags, x and z, ...).
  app.post('/__test/app-management', async (request) => {
    ctx.state.appManagementPatch = { ...(request.body as Record<string, unknown>) };
    return { patched: true };
  });

  // The next `times` requests to `path` (e.g. "auth-handler") get a 500 error reply.
  app.post('/__test/fail', async (request) => {
    const { path, times } = request.body as { path: string; times?: number };
    ctx.state.failures.set(path, times ?? 1);
    return { failing: path };
  });

  // An account with tokens, as if made earlier on some device.
  app.post('/__test/accounts', async (request) => {
    const fields = (request.body ?? {}) as { device_uid?: string };
    const account = createAccount(ctx.state, {
      device_uid: fields.device_uid ?? 'test-device',
      ...fields,
    });
    return { user: userRecord(account), tokens: issueTokens(ctx.state, account.id) };
  });

  app.get('/__test/accounts', async () => ({
    accounts: [...ctx.state.accounts.values()].map((account) => ({ ...account })),
  }));
};
