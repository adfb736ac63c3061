/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { keys } from './keys';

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
    lines.length = 0;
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
    expect(res.json()).toEqual({
      success: false,
      data: null,
      message: expect.any(String),
      status_code: status,
    });
  });

  it('masks the key in its one-line request log', async () => {
    await app.inject({
      url: appManagementUrl(),
      headers: { authorization: `Bearer ${keys.appManagement}` },
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^GET \/api\/v1\/get-app-management\?.*secret_key=\*\*\*&.* 200 \d+ms$/,
    );
    expect(lines[0]).not.toContain(keys.appManagement);
  });

  it.each(['/privacy-policy', '/terms-of-use'])('serves %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
  });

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
    expect((await app.inject(request)).statusCode).toBe(500);
    expect((await app.inject(request)).statusCode).toBe(200);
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

  it('offers test controls only in test mode', async () => {
    const plain = await buildServer({ log: () => {} });
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});
