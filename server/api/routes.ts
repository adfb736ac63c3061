// Every API endpoint module of the stand-in, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAppManagement } from './appManagement';

export const registerApi = (app: FastifyInstance, ctx: ServerContext) => {
  registerAppManagement(app, ctx);
};
