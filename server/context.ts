import type { FastifyRequest } from 'fastify';

import type { State } from './state';

export type ServerContext = {
  state: State;
  testMode: boolean;
  // Base address of the stand-in as the caller reached it, ending in "/".
  publicBaseUrl: (request: FastifyRequest) => string;
};
