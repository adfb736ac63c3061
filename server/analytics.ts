// Takes the analytics events the app sends; in test mode keeps the newest for the browser tests.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { keepNewest } from './state';

export const registerAnalytics = (app: FastifyInstance, ctx: ServerContext) => {
  app.post('/analytics/2/httpapi', async (request) => {
    const body = request.body as { events?: unknown } | undefined;
    const events = Array.isArray(body?.events) ? body.events : [];
    if (ctx.testMode) keepNewest(ctx.state.analyticsEvents, events);
    return {
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: JSON.stringify(body ?? {}).length,
      server_upload_time: Date.now(),
    };
  });
};
