// The local stand-in of the application server: REST API, legal pages and the web build.
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerAnalytics } from './analytics';
import { registerApi } from './api/routes';
import type { ServerContext } from './context';
import { registerLegal } from './legal';
import { fail } from './respond';
import { keepNewest, newState, type State } from './state';
import { registerTestControls } from './testControls';
import { registerWebBuild } from './webBuild';

export type ServerOptions = {
  testMode?: boolean;
  staticDir?: string;
  log?: (line: string) => void;
  state?: State;
};

const SECRET_QUERY = /^(secret_key|token|access_token|refresh_token)$/;

// One log line per request, with secrets in the query masked.
const describeUrl = (url: string) => {
  const [pathname, search] = url.split('?');
  if (!search) return pathname;
  const parts = search.split('&').map((pair) => {
    const [name] = pair.split('=');
    return SECRET_QUERY.test(name) ? `${name}=***` : pair;
  });
  return `${pathname}?${parts.join('&')}`;
};

export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const servedOrigin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

// Bodies above this size are logged by their size alone.
const LOGGED_BODY_BYTES = 64 * 1024;

const recordedBody = (request: FastifyRequest): unknown => {
  const size = Number(request.headers['content-length'] ?? 0);
  return size > LOGGED_BODY_BYTES ? { omitted_bytes: size } : (request.body ?? null);
};

// Counts down one of the endpoint's remaining test failures or holds; true when one was left.
const takeOne = (counts: Map<string, number>, endpoint: string): boolean => {
  const remaining = counts.get(endpoint);
  if (remaining === undefined || remaining <= 0) return false;
  counts.set(endpoint, remaining - 1);
  return true;
};

// Waits until the caller gives up, a reset ends the hold, or the server closes.
const heldOpen = (state: State, reply: FastifyReply) =>
  new Promise<void>((resolve) => {
    const release = () => {
      state.heldOpen.delete(release);
      resolve();
    };
    state.heldOpen.add(release);
    // the response closes early when the caller's connection goes
    reply.raw.once('close', release);
  });

// Sets `value` at a dotted path ("data.challenges.0.image_url"); a path that leads nowhere is
// left alone.
const setAtPath = (target: unknown, at: string, value: unknown) => {
  const keys = at.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return;
    node = (node as Record<string, unknown>)[key];
  }
  if (node !== null && typeof node === 'object') {
    (node as Record<string, unknown>)[keys[keys.length - 1]] = value;
  }
};

export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const log = options.log ?? ((line: string) => console.log(line));
  // requests answered by a canned reply, which no patch may change
  const cannedRequests = new WeakSet<FastifyRequest>();
  const ctx: ServerContext = {
    state: options.state ?? newState(),
    testMode: options.testMode ?? false,
    publicBaseUrl: (request) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`,
  };

  // Only the app's own pages may call from a browser: the page this server serves and the
  // development server's.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: [servedOrigin(request), ...DEV_SERVER_ORIGINS],
        allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'Refresh'],
        methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      }),
  });

  // A body that is not JSON is a 400 ApiResponse, like any other refusal.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, status === 500 ? 'Server error' : error.message);
  });

  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${describeUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`,
    );
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (!url.startsWith('/api/v1/')) return;
    const endpoint = url.slice('/api/v1/'.length);
    // what the app sent is for the browser tests only
    if (!ctx.testMode) return;
    keepNewest(ctx.state.requests, [
      {
        method: request.method,
        path: endpoint,
        query: { ...(request.query as Record<string, unknown>) },
        body: recordedBody(request),
      },
    ]);
    if (takeOne(ctx.state.holds, endpoint)) {
      await heldOpen(ctx.state, reply);
      // the caller gave up waiting: there is no one to answer
      if (reply.raw.destroyed) return reply.hijack();
    }
    const delay = ctx.state.delays.get(endpoint);
    if (delay !== undefined && delay.times > 0) {
      delay.times -= 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    if (takeOne(ctx.state.failures, endpoint)) return fail(reply, 500, 'Server error');
    const canned = ctx.state.cannedReplies.get(endpoint);
    if (canned !== undefined && canned.times > 0) {
      canned.times -= 1;
      cannedRequests.add(request);
      const body = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body);
      return reply.code(canned.status).type(canned.contentType).send(body);
    }
  });

  // Test mode only: fields set in an endpoint's own JSON reply, to try the app on odd data.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!ctx.testMode || cannedRequests.has(request) || typeof payload !== 'string') return payload;
    const url = request.url.split('?')[0];
    if (!url.startsWith('/api/v1/')) return payload;
    const patch = ctx.state.replyPatches.get(url.slice('/api/v1/'.length));
    if (patch === undefined || patch.times <= 0) return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    patch.times -= 1;
    for (const [at, value] of Object.entries(patch.set)) setAtPath(body, at, value);
    return JSON.stringify(body);
  });

  app.addHook('onClose', async () => {
    for (const release of [...ctx.state.heldOpen]) release();
  });

  registerLegal(app);
  registerAnalytics(app, ctx);
  registerApi(app, ctx);
  if (ctx.testMode) registerTestControls(app, ctx, options.staticDir);

  const mediaDir = path.join(__dirname, 'public');
  if (existsSync(mediaDir)) {
    await app.register(fastifyStatic, { root: mediaDir, prefix: '/media/', decorateReply: false });
  }

  const staticDir = options.staticDir;
  if (staticDir && existsSync(staticDir)) await registerWebBuild(app, staticDir);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isPage = request.method === 'GET' && !url.startsWith('/api/') && !path.extname(url);
    if (isPage && staticDir && existsSync(path.join(staticDir, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html', staticDir);
    }
    return fail(reply, 404, 'Not found');
  });

  return app;
};
