/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { keys } from './keys';
import { LOG_LIMIT, newState } from './state';

/**
 * Builds a query the endpoint accepts. Overrides are spread last, so a test changes one field and
 * leaves the rest valid. An overridden key keeps its place in the object and URLSearchParams keeps
 * that order, so secret_key stays ahead of device_uid whatever a test replaces.
 */
const appManagementUrl = (overrides: Record<string, string> = {}) => {
  const query = {
    id: '18',
    type: 'app-management',
    secret_key: keys.appManagement,
    language: 'en',
    device_uid: 'device-1',
    ...overrides,
  };
  return `/api/v1/get-app-management?${new URLSearchParams(query).toString()}`;
};

describe('stand-in server', () => {
  let app: FastifyInstance;
  const lines: string[] = [];

  beforeEach(async () => {
    // Emptied in place, because the array is a constant that the log callback and the tests share.
    lines.length = 0;
    // No state is passed, so each test gets a fresh newState() and no counter, patch or recorded
    // event carries over from the test before.
    app = await buildServer({ testMode: true, log: (line) => lines.push(line) });
  });
  afterEach(() => app.close());

  it('answers get-app-management with the right query and bearer key', async () => {
    const res = await app.inject({
      url: appManagementUrl(),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ success: true, status_code: 200 });
    expect(body.data).toHaveProperty('force_android', false);
    expect(body.data.app_configs.find_pelvic_muscle).toHaveProperty('en');
  });

  // Each row differs from the accepted request in one respect, so the status can be traced to it:
  // 401 for a bad key in the header or the query, 400 for a wrong id or type, 422 for an empty
  // device id.
  it.each([
    ['no bearer key', {}, undefined, 401],
    ['a wrong bearer key', {}, 'Bearer wrong', 401],
    ['a wrong secret_key', { secret_key: 'x'.repeat(32) }, `Bearer ${keys.appManagement}`, 401],
    ['another app id', { id: '19' }, `Bearer ${keys.appManagement}`, 400],
    ['another type', { type: 'other' }, `Bearer ${keys.appManagement}`, 400],
    ['no device id', { device_uid: '' }, `Bearer ${keys.appManagement}`, 422],
  ])('refuses %s with an error envelope', async (_name, query, authorization, status) => {
    const res = await app.inject({
      url: appManagementUrl(query as Record<string, string>),
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(status);
    // toEqual fixes the whole envelope, so an additional field would fail here. Only the wording
    // of the message is left open.
    expect(res.json()).toEqual({
      success: false,
      data: null,
      message: expect.any(String),
      status_code: status,
    });
  });

  it('masks the key and the device id in its one-line request log', async () => {
    await app.inject({
      url: appManagementUrl({ device_uid: 'device-7f3a' }),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^GET \/api\/v1\/get-app-management\?.*secret_key=\*\*\*&.*device_uid=\*\*\* 200 \d+ms$/,
    );
    expect(lines[0]).not.toContain(keys.appManagement);
    expect(lines[0]).not.toContain('device-7f3a');
  });

  it.each(['/privacy-policy', '/terms-of-use'])('serves %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
  });

  // The control names the endpoint without /api/v1/, because the preHandler hook cuts that prefix
  // off before it looks the endpoint up in its maps. No count is given, and the two requests below
  // show that this means one failure.
  it('fails an endpoint on request and then recovers', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: 'get-app-management' },
    });
    const request = {
      url: appManagementUrl(),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    };
    // The first request uses up the failure that takeOne counts down, so the order of these two
    // lines matters.
    expect((await app.inject(request)).statusCode).toBe(500);
    expect((await app.inject(request)).statusCode).toBe(200);
  });

  // A canned reply is sent from the preHandler hook, so the route itself doesn't run. A string
  // body goes out as it stands instead of being JSON-encoded, which is what lets a test imitate an
  // HTML error page.
  it('answers with a canned reply, then with its own', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/reply',
      payload: {
        path: 'get-app-management',
        status: 503,
        body: '<html>down</html>',
        contentType: 'text/html',
      },
    });
    const request = {
      url: appManagementUrl(),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    };
    const canned = await app.inject(request);
    expect([canned.statusCode, canned.headers['content-type'], canned.body]).toEqual([
      503,
      'text/html',
      '<html>down</html>',
    ]);
    // The canned reply was good for one request, so the route answers again.
    expect((await app.inject(request)).json().success).toBe(true);
  });

  // The patch is applied in onSend to the endpoint's own JSON. "data.in_review" walks to data and
  // sets the field; "data.nowhere.deep" finds data.nowhere undefined and changes nothing;
  // "status_code" has no parent key and is replaced at the top level, even by an object. Only the
  // body is altered, not the HTTP status.
  it('sets values at dotted paths of a reply, as often as asked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/reply-patch',
      payload: {
        path: 'get-app-management',
        set: { 'data.in_review': 'x', 'data.nowhere.deep': 1, status_code: { a: 1 } },
      },
    });
    const request = {
      url: appManagementUrl(),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    };
    const patched = (await app.inject(request)).json();
    expect([patched.data.in_review, patched.data.nowhere, patched.status_code]).toEqual([
      'x',
      undefined,
      { a: 1 },
    ]);
    // The patch has run out after one reply, so the envelope has its own status_code again.
    expect((await app.inject(request)).json().status_code).toBe(200);
  });

  it('records analytics events until reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/analytics/2/httpapi',
      payload: { api_key: 'k', events: [{ event_type: 'LaunchScreen' }] },
    });
    expect((await app.inject({ url: '/__test/analytics' })).json().events).toEqual([
      { event_type: 'LaunchScreen' },
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ url: '/__test/analytics' })).json().events).toEqual([]);
  });

  it('keeps the newest events and requests in test mode, large bodies by their size', async () => {
    // Five more than the limit, so E0 to E4 are dropped and E5 becomes the oldest one kept.
    const events = Array.from({ length: LOG_LIMIT + 5 }, (_, i) => ({ event_type: `E${i}` }));
    await app.inject({ method: 'POST', url: '/analytics/2/httpapi', payload: { events } });
    const kept = (await app.inject({ url: '/__test/analytics' })).json().events;
    expect(kept).toHaveLength(LOG_LIMIT);
    expect(kept[0]).toEqual({ event_type: 'E5' });

    // 70,000 characters exceed the 65,536 bytes up to which a body is recorded in full, yet stay
    // below the server's body limit of 1 MiB, so the request is still handled.
    const big = { device_uid: 'd'.repeat(70_000), type: 'auth-handler' };
    await app.inject({ method: 'POST', url: '/api/v1/check-account-exists', payload: big });
    // These requests carry no token, but the hook records them before the route gets to refuse
    // them. LOG_LIMIT of them push out the large request sent before.
    for (let i = 0; i < LOG_LIMIT; i += 1) await app.inject({ url: `/api/v1/get-plan-tab?i=${i}` });
    const requests = (await app.inject({ url: '/__test/requests' })).json().requests;
    expect(requests).toHaveLength(LOG_LIMIT);
    // Query values arrive as text, hence the String().
    expect(requests.at(-1).query).toEqual({ i: String(LOG_LIMIT - 1) });

    // After the reset the large request is the first one recorded, so it can be read at index 0.
    // Calls to /__test/ are never recorded, because the hook only looks at /api/v1/.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({ method: 'POST', url: '/api/v1/check-account-exists', payload: big });
    expect((await app.inject({ url: '/__test/requests' })).json().requests[0].body).toEqual({
      omitted_bytes: expect.any(Number),
    });
  });

  it('keeps neither events nor requests outside test mode', async () => {
    // The test keeps its own reference to the state, because without test mode there are no
    // /__test/ routes to read it through.
    const state = newState();
    const plain = await buildServer({ log: () => {}, state });
    await plain.inject({
      method: 'POST',
      url: '/analytics/2/httpapi',
      payload: { events: [{ event_type: 'LaunchScreen' }] },
    });
    await plain.inject({ url: '/api/v1/get-plan-tab' });
    expect(state.analyticsEvents).toEqual([]);
    expect(state.requests).toEqual([]);
    await plain.close();
  });

  // A CORS preflight as a browser would send it. The Host header is set by hand, since inject
  // opens no connection to take an address from.
  const preflight = (server: FastifyInstance, origin: string, host = '127.0.0.1:8080') =>
    server.inject({
      method: 'OPTIONS',
      url: '/api/v1/get-plan-tab',
      headers: {
        host,
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  it.each([
    ['the served page', 'http://127.0.0.1:8080', true],
    ['the served page by name', 'http://localhost:8080', true],
    ['the development server', 'http://localhost:8081', true],
    ['the development server by address', 'http://127.0.0.1:8081', true],
    ['another port', 'http://127.0.0.1:9999', false],
    ['another site', 'https://evil.example', false],
    ['the served address by another scheme', 'https://127.0.0.1:8080', false],
  ])('answers a preflight from %s: allowed %p', async (_name, origin, allowed) => {
    const res = await preflight(app, origin);
    // The header is compared rather than the status, because it is the allow-origin header that a
    // browser goes by.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // A page of another name that resolves to this server sends its own name as the Host.
  it.each([
    ['another site that resolves here', 'http://evil.example:8080', 'evil.example:8080'],
    ['another port that names itself', 'http://127.0.0.1:9999', '127.0.0.1:9999'],
  ])('refuses a preflight from %s, whatever Host it sends', async (_name, origin, host) => {
    const res = await preflight(app, origin, host);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the page of the port it serves on, not of another', async () => {
    const served = await buildServer({ port: 8103, log: () => {} });
    const allowed = async (origin: string) =>
      (await preflight(served, origin, '127.0.0.1:8103')).headers['access-control-allow-origin'];
    expect(await allowed('http://127.0.0.1:8103')).toBe('http://127.0.0.1:8103');
    expect(await allowed('http://127.0.0.1:8080')).toBeUndefined();
    await served.close();
  });

  it('holds a request open until the caller gives up, then answers the next one', async () => {
    const state = newState();
    const served = await buildServer({ testMode: true, log: () => {}, state });
    // This needs a real socket, since the test depends on the caller dropping its connection. Port
    // 0 lets the system choose a free port, so the address can only be read after listen.
    await served.listen({ host: '127.0.0.1', port: 0 });
    const address = served.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${address.port}`;
    // The timeout plays the caller who gives up: after 300 ms fetch aborts and its connection
    // closes.
    const appManagement = () =>
      fetch(`${url}${appManagementUrl()}`, {
        headers: { authorization: `Bearer ${keys.appManagement}` },
        signal: AbortSignal.timeout(300),
      });
    await fetch(`${url}/__test/hold`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'get-app-management' }),
    });
    // The closed connection fires the response's close event, which releases the hold. The hook
    // then finds the response destroyed and hijacks the reply instead of answering nobody.
    await expect(appManagement()).rejects.toThrow();
    expect((await appManagement()).status).toBe(200);
    // A release removes itself from the set. One left behind would pile up in the state until the
    // server closes.
    expect(state.heldOpen.size).toBe(0);
    await served.close();
  });

  it('lets a reset end a held request', async () => {
    await app.inject({ method: 'POST', url: '/__test/hold', payload: { path: 'get-plan-tab' } });
    // Not awaited here: the reply can only come after the reset below.
    const held = app.inject({ url: '/api/v1/get-plan-tab' });
    // Gives the request time to reach its hold. A reset sent earlier would find nothing to
    // release.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The caller is still there, so the request goes on to its route. It carried no token, and the
    // route's own 401 shows that it got that far.
    expect((await held).statusCode).toBe(401);
  });

  it('answers the chunks late on request, never the scripts the page names, until a reset', async () => {
    // The build is written to disk before buildServer runs, because the server checks once, while
    // it is being built, whether the folder exists.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'stand-in-page-'));
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>',
    );
    // index.html names only index-1.js, which makes late-2.js the chunk that a page would load
    // later.
    for (const name of ['index-1.js', 'late-2.js']) writeFileSync(path.join(scripts, name), '0;');
    const served = await buildServer({ testMode: true, log: () => {}, staticDir: dir });
    // the order in which the answers come, against a timer that runs out well before the delay
    const answered: string[] = [];
    // Notes the name when the answer arrives, so the array holds the order of completion and not
    // the order of the calls.
    const fetchScript = async (name: string) => {
      const res = await served.inject({ url: `/_expo/static/js/web/${name}` });
      answered.push(`${name} ${res.statusCode}`);
    };
    const timer = (ms: number) =>
      new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => answered.push('timer'));
    try {
      await served.inject({ method: 'POST', url: '/__test/slow-chunks', payload: { ms: 1000 } });
      // late-2.js is asked for first and still comes last. The 300 ms timer falls well between an
      // immediate answer and the 1000 ms delay, which leaves room for a slow machine.
      await Promise.all([fetchScript('late-2.js'), fetchScript('index-1.js'), timer(300)]);
      expect(answered).toEqual(['index-1.js 200', 'timer', 'late-2.js 200']);

      answered.length = 0;
      await served.inject({ method: 'POST', url: '/__test/reset' });
      // With the delay gone, the same chunk now comes in ahead of the same timer.
      await Promise.all([fetchScript('late-2.js'), timer(300)]);
      expect(answered).toEqual(['late-2.js 200', 'timer']);
    } finally {
      // In a finally block, so that a failed expectation leaves neither a running server nor a
      // folder behind. The server closes before its files are removed.
      await served.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('offers test controls only in test mode', async () => {
    const plain = await buildServer({ log: () => {} });
    // The control routes are not registered at all without test mode, so the not-found handler
    // answers. A POST never counts as a page there, so it gets the 404 envelope.
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});
