// Every API endpoint module of the stand-in, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAppManagement } from './appManagement';
import { registerAuth } from './auth';
import { registerFeed } from './feed';
import { registerPlan } from './plan';
import { registerProfile } from './profile';
import { registerTest } from './test';

export const registerApi = (app: FastifyInstance, ctx: ServerContext) => {
  registerAppManagement(app, ctx);
  // The app sends Content-Type "application/json" also with an empty DELETE body
  // (delete-account), which the default parser refuses; an empty body reads as none here.
  app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, body, done) => {
        const text = typeof body === 'string' ? body : body.toString('utf8');
        if (text.trim() === '') return done(null, null);
        try {
          done(null, JSON.parse(text));
        } catch {
          done(
            Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }),
          );
        }
      },
    );
    registerAuth(scope, ctx);
    registerPlan(scope, ctx);
    registerProfile(scope, ctx);
    registerFeed(scope, ctx);
    registerTest(scope, ctx);
  });
};
