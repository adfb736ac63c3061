/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';

// The profile-tab history a browser test seeds: several months of done days and a test series.
describe('the seeded profile history', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  it('fills the profile tab with done days in several months and the muscle tests', async () => {
    app = await buildServer({ testMode: true, log: () => {} });
    const { user, tokens } = (
      await app.inject({ method: 'POST', url: '/__test/accounts', payload: {} })
    ).json();
    const tab = async () =>
      (
        await app.inject({
          url: '/api/v1/get-profile-tab',
          headers: { authorization: `Bearer ${tokens.access_token}` },
        })
      ).json().data;
    await app.inject({
      url: '/api/v1/set-pelvic-test',
      method: 'POST',
      payload: { duration: 5 },
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });

    const seeded = await app.inject({
      method: 'POST',
      url: `/__test/accounts/${user.id}/profile-history`,
    });
    expect(seeded.statusCode).toBe(200);

    const data = await tab();
    const monthsWithDays = Object.values(data.activity_report as Record<string, number[]>).filter(
      (days) => days.length > 0,
    );
    expect(monthsWithDays.length).toBeGreaterThanOrEqual(5);
    // the test the user took today stays, after the seeded series
    expect(
      data.pelvic_test_result.pelvic_data.map((t: { duration: number }) => t.duration),
    ).toEqual([8, 12, 11, 17, 22, 26, 5]);
    expect(data.pelvic_test_result.best_result).toBe(26);
    // today's test counts as a done day too; seeding again adds no day twice
    const before = JSON.stringify(data.activity_report);
    await app.inject({ method: 'POST', url: `/__test/accounts/${user.id}/profile-history` });
    expect(JSON.stringify((await tab()).activity_report)).toBe(before);
  });
});
