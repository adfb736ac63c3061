/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { urlPaths } from '../src/config/config';
import { buildServer } from './app';
import { keys } from './keys';
import { LEVELS } from './fixtures/texts';

type Tokens = { access_token: string; refresh_token: string };

/**
 * Lists the paths that are not plain POST calls; methodOf falls back to POST for the rest. A new
 * GET or DELETE endpoint has to be added here, or the tests will call it with the wrong method and
 * see a 404.
 */
const METHODS: Record<string, 'GET' | 'POST' | 'DELETE'> = {
  'get-profile': 'GET',
  'get-app-management': 'GET',
  'get-plan-tab': 'GET',
  'get-challenge-detail': 'GET',
  'get-personal-plan': 'GET',
  'get-special-plans': 'GET',
  'get-feed-tab': 'GET',
  'get-saved-posts': 'GET',
  'get-posts': 'GET',
  'get-profile-tab': 'GET',
  'get-personal-plans-test': 'GET',
  'delete-account': 'DELETE',
  'delete-other-account': 'DELETE',
};
const methodOf = (path: string) => METHODS[path] ?? 'POST';

// Everything but the device logins and the app configuration needs the bearer token.
const authorised = Object.values(urlPaths).filter(
  (path) => !['auth-handler', 'check-account-exists', 'get-app-management'].includes(path),
);

/**
 * Uses the local getters rather than toISOString, which gives the UTC day and would be off by one
 * for part of the day in most time zones. getMonth counts from 0, hence the + 1, and padding turns
 * month 3, day 5 into "-03-05".
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('stand-in endpoints', () => {
  let app: FastifyInstance;
  let tokens: Tokens;
  let userId: number;

  // Each test starts with a new server and one newly logged-in account, so saved posts, challenges
  // and feedback begin empty.
  beforeEach(async () => {
    app = await buildServer({ testMode: true, log: () => {} });
    // Logs in through the real endpoint, so the tokens below are ones that the server issued and
    // can look up.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth-handler',
      payload: {
        device_uid: 'device-1',
        platform: 'android',
        device_model: 'Pixel',
        language: 'en',
        type: 'auth-handler',
        secret_key: keys.deviceLogin,
      },
    });
    tokens = res.json().data.tokens;
    // The test controls address an account by this id, while the API finds it by the access token.
    userId = res.json().data.user.id;
  });
  afterEach(() => app.close());

  // Calls an endpoint as the logged-in account. query is taken out of the options and appended as
  // written, so a table row must encode its own special characters. headers come after the spread
  // and merge the caller's over the bearer token; passing rest.headers alone would lose the
  // authorization.
  const call = (path: string, options: Omit<InjectOptions, 'url'> & { query?: string } = {}) => {
    const { query, ...rest } = options;
    return app.inject({
      method: methodOf(path),
      url: `/api/v1/${path}${query ? `?${query}` : ''}`,
      ...rest,
      headers: { authorization: `Bearer ${tokens.access_token}`, ...rest.headers },
    });
  };

  // Sets account fields directly through a test control, for states such as an earlier
  // registration day or a test user.
  const patchAccount = (fields: object) =>
    app.inject({ method: 'POST', url: `/__test/accounts/${userId}`, payload: fields });

  it('answers every path of the endpoint table', async () => {
    // Sent without a token or a body, so refusals are expected. Only a 404, meaning that no route
    // is registered for the path and method, counts as a failure.
    for (const path of Object.values(urlPaths)) {
      const res = await app.inject({ method: methodOf(path), url: `/api/v1/${path}` });
      expect(res.statusCode).not.toBe(404);
    }
  });

  it.each(authorised)('refuses %s without a valid bearer token', async (path) => {
    // In turn: no header, a scheme without a token, a token nobody was issued, and the real access
    // token without its "Bearer " prefix, which the bearer helper doesn't accept.
    for (const authorization of [undefined, 'Bearer ', 'Bearer not-a-token', tokens.access_token]) {
      // The empty body lacks whatever fields an endpoint wants. Getting 401 and not 422 therefore
      // also shows that the token is checked before the input.
      const res = await app.inject({
        method: methodOf(path),
        url: `/api/v1/${path}`,
        headers: authorization === undefined ? {} : { authorization },
        ...(methodOf(path) === 'GET' ? {} : { payload: {} }),
      });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({
        success: false,
        data: null,
        message: expect.any(String),
        status_code: 401,
      });
    }
  });

  // The strings are sent unchanged under a JSON content type, so parsing fails before any handler
  // runs. The server's error handler has to turn that failure into the usual envelope.
  it.each([
    ['set-pelvic-test', '{"duration": 5'],
    ['save-post', 'not json'],
    ['delete-other-account', '{'],
  ])('refuses a body of %s that is not JSON with a 400 envelope', async (path, payload) => {
    const res = await call(path, { payload, headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, data: null, status_code: 400 });
  });

  // These bodies are valid JSON, so they pass the parser, and the refusal must come from a check
  // that the body is an object.
  it.each([
    ['set-pelvic-test', [5]],
    ['set-reminder-settings', 'text'],
    ['join-challenge', null],
  ])('refuses a body of %s that is no object', async (path, payload) => {
    // Stringified by hand, so that null goes out as the text null and a string keeps its quotes,
    // instead of being taken for no body or for raw text.
    const res = await call(path, {
      payload: JSON.stringify(payload),
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });

  // The statuses follow one scheme: 422 for malformed input, 404 for well-formed input that names
  // nothing existing, 409 for a clash with the current state, such as leaving a challenge that was
  // not joined, and 403 for an account that isn't a test user. The date 2020-02-30 has the right
  // shape but is no real day, and 1%26x%3D2 decodes to "1&x=2", which is no identifier.
  it.each([
    ['set-pelvic-test', { payload: { duration: 'long' } }, 422],
    ['set-pelvic-test', { payload: { duration: -3 } }, 422],
    ['get-personal-plan', { query: 'date=yesterday' }, 422],
    ['get-personal-plan', { query: 'date=2020-02-30' }, 422],
    ['get-personal-plan', { query: 'date=2000-01-01' }, 404],
    ['get-challenge-detail', { query: 'challenge_id=undefined' }, 422],
    ['get-challenge-detail', { query: 'challenge_id=99' }, 404],
    ['join-challenge', { payload: { challenge_id: 99 } }, 404],
    ['leave-challenge', { payload: { challenge_id: 1 } }, 409],
    ['get-posts', { query: 'identifier=99' }, 404],
    ['get-posts', { query: 'identifier=1%26x%3D2' }, 422],
    ['save-post', { payload: {} }, 422],
    ['set-personal-plan-feedback', { payload: { day: 3 } }, 422],
    ['set-personal-plan-feedback', { payload: { day: 3, kegel: 'yes' } }, 422],
    [
      'set-kegel-completion',
      { payload: { personal_plan_id: 1, day: 1, duration: 60, session_count: 1 } },
      404,
    ],
    [
      'set-exercise-difficulty',
      { payload: { personal_plan_id: 5, exercise_type: 'kegel', exercise_day: 1, difficulty: 2 } },
      404,
    ],
    ['get-special-plans', { query: 'kegel_day=8&kegel_tag=extreme' }, 422],
    ['get-special-plans', { query: 'kegel_day=zero&kegel_tag=easy' }, 422],
    [
      'set-general-feedback',
      { payload: { identifier: null, rate_value: 5, day: null, coice_index: null, type: 'other' } },
      422,
    ],
    [
      'set-general-feedback',
      { payload: { identifier: 1, rate_value: 9, day: null, coice_index: null, type: 'post' } },
      422,
    ],
    [
      'set-reminder-settings',
      { payload: { days: 'true,false', remind_hour: '09:00', is_remind: true } },
      422,
    ],
    [
      'set-reminder-settings',
      {
        payload: {
          days: 'true,true,true,true,true,true,true',
          remind_hour: '25:00',
          is_remind: true,
        },
      },
      422,
    ],
    ['set-user-activity', { payload: { duration: '12s' } }, 422],
    ['set-onesignal-id', { payload: { onesignal_user_id: '' } }, 422],
    ['set-device-id', { payload: { platform: 'ios' } }, 422],
    ['get-personal-plans-test', { query: 'exercise_type=kegel&exercise_segment=easy' }, 403],
  ] as const)('refuses %s with %j: %i', async (path, options, status) => {
    // The cast undoes the readonly types that "as const" gives the rows, which call would not
    // accept.
    const res = await call(path, options as Omit<InjectOptions, 'url'> & { query?: string });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, data: null, status_code: status });
  });

  it('lays out five weeks around today, Monday first, with today and future days marked', async () => {
    // Registered three days ago, so today is programme day 4, the day of registration being day 1.
    await patchAccount({ register_at: localDate(new Date(Date.now() - 3 * 86_400_000)) });
    const calendar = (await call('get-plan-tab')).json().data.calendar as Record<string, unknown>[];
    expect(calendar).toHaveLength(35);
    calendar.forEach((day, index) => expect(day.index).toBe(index));
    const todayIndex = calendar.findIndex((day) => day.is_today);
    expect(calendar.filter((day) => day.is_today)).toHaveLength(1);
    expect(calendar[todayIndex].date).toBe(localDate(new Date()));
    // Today always falls in the third of the five weeks: index 14 on a Monday, 20 on a Sunday. The
    // calendar thus shows two full weeks on either side of the current one.
    expect(todayIndex).toBeGreaterThanOrEqual(14);
    expect(todayIndex).toBeLessThan(21);
    // Today itself is not a future day, so the slice includes it and the next one starts right
    // after it.
    expect(calendar.slice(0, todayIndex + 1).every((day) => !day.is_future)).toBe(true);
    expect(calendar.slice(todayIndex + 1).every((day) => day.is_future)).toBe(true);
    expect(calendar[0].short_day).toBe('Mon');
    expect(calendar[todayIndex]).toMatchObject({
      personal_plan_day: 4,
      is_include_personal_plan: true,
    });
    // Four days back is the day before registration, which has programme day 0 and lies outside
    // the plan. todayIndex is at least 14, so the index cannot go below zero.
    expect(calendar[todayIndex - 4]).toMatchObject({
      personal_plan_day: 0,
      is_include_personal_plan: false,
    });
  });

  it('keeps Kegel completions and programme marks per account', async () => {
    const today = localDate(new Date());
    const plan = (await call('get-personal-plan', { query: `date=${today}` })).json().data;
    const first = plan.kegel_training.kegel_exercises[0];
    // Two of the three sessions are completed, so the stored marks must show a gap at the end.
    for (const session_count of [1, 2]) {
      const res = await call('set-kegel-completion', {
        payload: {
          personal_plan_id: plan.personal_plan_id,
          day: first.day,
          duration: first.total_duration,
          session_count,
          total_session_count: 3,
        },
      });
      expect(res.statusCode).toBe(200);
    }
    // Only one of the three marks is sent; the other two are expected back as false further down.
    await call('set-personal-plan-feedback', { payload: { day: 1, breathing: true } });

    // Goes around call to send the refresh token as well, in a header of its own.
    const user = (
      await app.inject({
        url: '/api/v1/get-profile',
        headers: { authorization: `Bearer ${tokens.access_token}`, refresh: tokens.refresh_token },
      })
    ).json().data.user;
    expect(user).toMatchObject({ last_completion_day: 1, last_activity_date: today });
    const again = (await call('get-personal-plan', { query: `date=${today}` })).json().data;
    // One entry per session: the first two done, the third still open.
    expect(again.kegel_training.kegel_completions).toEqual([1, 1, 0]);
    const tab = (await call('get-plan-tab')).json().data;
    // The calendar marks the day as complete although only two of three sessions were done.
    expect(tab.calendar.find((day: { is_today: boolean }) => day.is_today).kegel_is_complete).toBe(
      true,
    );
    expect(tab.personal_plan_feed_backs).toEqual([
      { day: 1, kegel: false, body_fitness: false, breathing: true },
    ]);
    const profile = (await call('get-profile-tab')).json().data;
    // The report is indexed by month from 0, like getMonth, and each entry lists days of the
    // month. Several activities on one day leave a single entry.
    expect(profile.activity_report[new Date().getMonth()]).toEqual([new Date().getDate()]);

    // another account of the same device starts from nothing
    const other = await app.inject({
      method: 'POST',
      url: '/__test/accounts',
      payload: { device_uid: 'device-1' },
    });
    const otherPlan = await app.inject({
      url: `/api/v1/get-personal-plan?date=${today}`,
      headers: { authorization: `Bearer ${other.json().tokens.access_token}` },
    });
    expect(otherPlan.json().data.kegel_training.kegel_completions).toEqual([0, 0, 0]);
  });

  it.each(LEVELS)('builds consistent %s Kegel sessions for every programme day', async (level) => {
    // Without this flag the endpoint answers 403, as the table of refusals shows.
    await patchAccount({ is_test_user: true });
    const res = await call('get-personal-plans-test', {
      query: `exercise_type=kegel&exercise_segment=${level}`,
    });
    const days = res.json().data as Record<string, number | string>[][];
    expect(days.length).toBeGreaterThan(40);
    for (const steps of days) {
      // Each day is a list of steps, and the values that concern the whole day are read from its
      // first step.
      expect(steps[0]).toMatchObject({
        day: expect.any(Number),
        identifier: expect.any(String),
        difficulty_feedback: expect.any(Number),
      });
      let total = 0;
      for (const step of steps) {
        expect(['squeeze', 'squeeze_hold']).toContain(step.exercise_type);
        for (const field of ['squeeze_duration', 'relax_duration', 'rest_duration', 'repetition']) {
          expect(Number.isInteger(step[field])).toBe(true);
        }
        // A step lasts its repetitions times one squeeze and one relax, without the rest that
        // follows. For example, 10 repetitions of 3 s and 3 s make 60.
        expect(step.duration).toBe(
          (step.repetition as number) *
            ((step.squeeze_duration as number) + (step.relax_duration as number)),
        );
        // The rest after a step counts towards the day. A 60 s step with 15 s of rest adds 75 to
        // the total that the first step must carry.
        total += (step.duration as number) + (step.rest_duration as number);
      }
      expect(steps[0].total_duration).toBe(total);
    }
  });

  // The two kinds have different shapes: a breathing day is a list whose first item carries the
  // day, a fitness day is a single object. dayOf hides that difference from the shared checks.
  it.each([
    ['breathing', (day: Record<string, number>[]) => day[0].day],
    ['body_fitness', (day: Record<string, number>) => day.day],
  ] as const)('lists the %s days of a level for a test user', async (kind, dayOf) => {
    await patchAccount({ is_test_user: true });
    const res = await call('get-personal-plans-test', {
      query: `exercise_type=${kind}&exercise_segment=hard`,
    });
    const days = res.json().data;
    expect(days.length).toBeGreaterThan(10);
    // A missing day would show up as the text "undefined" in this list.
    expect(days.map((day: never) => typeof dayOf(day))).not.toContain('undefined');
    if (kind === 'breathing') {
      const item = days[0][0];
      expect(item.total_duration).toBe(
        item.repetition * (item.breathe_in + item.hold + item.breathe_out),
      );
    } else {
      expect(days[0]).toMatchObject({ difficulty: 3, exercises: expect.any(Array) });
      expect(days[0].exercises[0].pivot).toMatchObject({ repeat: expect.any(Number) });
    }
  });

  it('runs a challenge: join, tick and untick today, refuse other days, leave', async () => {
    // Fetches the challenge anew on each call, so every check reads what the server stored and not
    // an earlier reply.
    const detail = async () =>
      (await call('get-challenge-detail', { query: 'challenge_id=2' })).json().data.challenge;
    expect(await detail()).toMatchObject({ is_joined: false, selected_day: 0 });
    expect((await call('join-challenge', { payload: { challenge_id: 2 } })).statusCode).toBe(200);
    const joined = await detail();
    expect(joined).toMatchObject({ is_joined: true, selected_day: 0 });
    // One list of tasks for each of the 14 days; the tasks of the first day are at index 0.
    expect(joined.tasks).toHaveLength(14);
    // advice is a string holding JSON inside the JSON reply, so it has to be parsed a second time.
    expect(JSON.parse(joined.advice)[0]).toHaveProperty('advice');
    const task = joined.tasks[0][0];
    // completion_day counts from 1, while selected_day and the tasks array count from 0. Day 1
    // here is the same day as index 0.
    const complete = (completion_day: number, completion_value = 1) =>
      call('set-challenge-completion', {
        payload: {
          challenge_id: 2,
          task_identifier: task.identifier,
          completion_day,
          completion_value,
          input_type: task.input_type,
        },
      });
    // a repeated value keeps the state it set
    for (const [value, done] of [
      [1, true],
      [1, true],
      [0, false],
      [0, false],
      [1, true],
    ] as const) {
      // The value sets the state and doesn't toggle it: a second 1 leaves the task done and a
      // second 0 leaves it open, so a repeated request does no harm.
      expect((await complete(1, value)).statusCode).toBe(200);
      expect((await detail()).tasks[0][0].is_completed).toBe(done);
    }
    // The challenge was joined today, so day 2 is tomorrow and can't be ticked yet.
    expect((await complete(2)).statusCode).toBe(422);
    // The day is right this time; only 0 and 1 are accepted as values.
    expect((await complete(1, 2)).statusCode).toBe(422);

    // Joined today, so of 14 days the current one is taken off and 13 are left.
    const summary = (await call('get-plan-tab')).json().data.challenges;
    expect(summary.find((c: { id: number }) => c.id === 2)).toMatchObject({
      is_joined: true,
      day_left: 13,
      duration: 14,
    });
    expect((await call('leave-challenge', { payload: { challenge_id: 2 } })).statusCode).toBe(200);
    expect((await detail()).is_joined).toBe(false);
    // The request that worked while the challenge was joined is now a conflict, not a malformed
    // one.
    expect((await complete(1)).statusCode).toBe(409);
  });

  it('keeps saved posts and answers both bookmark calls with the saved list', async () => {
    const saved = await call('save-post', { payload: { identifier: 3 } });
    expect(
      saved.json().data.map((post: { post_identifier: number }) => post.post_identifier),
    ).toEqual([3]);
    // The identifier is accepted as text too and comes back as the number 7. The list below has
    // the post saved last at the front.
    await call('save-post', { payload: { identifier: '7' } });
    const list = (await call('get-saved-posts')).json().data;
    expect(list.map((post: { post_identifier: number }) => post.post_identifier)).toEqual([7, 3]);
    expect((await call('get-posts', { query: 'identifier=3' })).json().data.is_saved).toBe(true);
    const removed = await call('delete-post', { payload: { identifier: 3 } });
    expect(
      removed.json().data.map((post: { post_identifier: number }) => post.post_identifier),
    ).toEqual([7]);
  });

  it('serves feed categories of post summaries, one of them with more than eight posts', async () => {
    const categories = (await call('get-feed-tab')).json().data;
    expect(categories.length).toBeGreaterThanOrEqual(3);
    expect(
      categories.some((c: { post_categories: unknown[] }) => c.post_categories.length > 8),
    ).toBe(true);
    // toEqual pins the exact set of fields in a summary. is_new is a number while is_saved is a
    // boolean.
    expect(categories[0].post_categories[0]).toEqual({
      post_identifier: expect.any(Number),
      title: expect.any(String),
      image: expect.stringMatching(/\/media\/post-\d\.png$/),
      is_new: expect.any(Number),
      is_saved: false,
    });
    const story = (await call('get-posts', { query: 'identifier=11' })).json().data;
    expect(story.posts[0]).toMatchObject({
      identifier: expect.any(String),
      content: expect.any(String),
    });
    // resources, like the advice of a challenge, is JSON inside a string, here read from the last
    // part of the story.
    expect(Array.isArray(JSON.parse(story.posts.at(-1).resources))).toBe(true);
    const after = (await call('get-feed-tab')).json().data;
    // Searches all categories, so the test doesn't depend on the one that holds post 11. Having
    // fetched the story above is what clears its is_new.
    const opened = after
      .flatMap((c: { post_categories: object[] }) => c.post_categories)
      .find((post: { post_identifier: number }) => post.post_identifier === 11);
    expect(opened.is_new).toBe(0);
  });

  it('keeps reminder settings and muscle-test results for the profile tab', async () => {
    // is_remind is sent as true and read back as 1, whereas the days stay one string of seven
    // comma-separated flags.
    await call('set-reminder-settings', {
      payload: {
        days: 'true,false,true,false,true,false,true',
        remind_hour: '07:30',
        is_remind: true,
      },
    });
    // The best value is neither first nor last, so a best_result that merely took one end of the
    // list would fail. Awaiting each call keeps the results in the order sent.
    for (const duration of [12, 30, 21]) await call('set-pelvic-test', { payload: { duration } });
    const data = (await call('get-profile-tab')).json().data;
    expect(data.reminder_settings).toEqual({
      reminder_days: 'true,false,true,false,true,false,true',
      remind_hour: '07:30',
      is_remind: 1,
    });
    expect(data.pelvic_test_result.best_result).toBe(30);
    expect(
      data.pelvic_test_result.pelvic_data.map((t: { duration: number }) => t.duration),
    ).toEqual([12, 30, 21]);
  });

  it('builds special plans only for the kinds asked for', async () => {
    // A kind that isn't wanted is sent as the literal text "undefined". Here that means "not asked
    // for" and gives an empty list, unlike in get-challenge-detail, which refuses the same text.
    const res = await call('get-special-plans', {
      query:
        'kegel_day=8&kegel_tag=medium&breathing_day=undefined&breathing_tag=undefined&fitness_day=undefined&fitness_tag=undefined',
    });
    expect(res.json().data.kegel_exercises[0]).toMatchObject({
      day: 8,
      identifier: 'kegel-medium-8',
    });
    expect(res.json().data.breathing).toEqual([]);
    expect(res.json().data.fitness).toEqual([]);
  });

  it('serves every picture the fixtures point at', async () => {
    const today = localDate(new Date());
    const replies = await Promise.all([
      call('get-plan-tab'),
      call('get-personal-plan', { query: `date=${today}` }),
      call('get-feed-tab'),
      call('get-challenge-detail', { query: 'challenge_id=1' }),
      call('get-challenge-detail', { query: 'challenge_id=3' }),
      ...[1, 2, 3, 4, 5, 6, 7].map((id) => call('get-posts', { query: `identifier=${id}` })),
      app.inject({
        url: `/api/v1/get-app-management?id=18&type=app-management&secret_key=${keys.appManagement}&language=en&device_uid=d`,
        headers: { authorization: `Bearer ${keys.appManagement}` },
      }),
    ]);
    const pictures = new Set<string>();
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      // Finds quoted absolute addresses and captures only the part from /media/ on, because inject
      // needs a path and no host.
      for (const [, path] of reply.body.matchAll(/"https?:\/\/[^/"]+(\/media\/[^"]+\.png)"/g)) {
        pictures.add(path);
      }
    }
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // picture.
    expect(pictures.size).toBeGreaterThan(15);
    for (const path of pictures) {
      const res = await app.inject({ url: path });
      // The path is compared along with the result so that a failure names the picture concerned.
      expect([path, res.statusCode, res.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
  });

  it.each([
    ['tr', 'Pzt', '7 günlük Kegel serisi'],
    ['he', 'ב׳', 'רצף קגל של 7 ימים'],
    ['ja', '月', '7日間ケーゲル連続チャレンジ'],
  ])('speaks the account language %s', async (language, monday, title) => {
    await call('update-profile', { payload: { language } });
    const data = (await call('get-plan-tab')).json().data;
    // The calendar starts on a Monday, so its first label is the same on whatever day the tests
    // run.
    expect(data.calendar[0].short_day).toBe(monday);
    expect(data.challenges[0].title).toBe(title);
  });

  it('fails one of its endpoints on request, then answers again', async () => {
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { path: 'get-plan-tab' } });
    expect((await call('get-plan-tab')).json()).toMatchObject({ success: false, status_code: 500 });
    expect((await call('get-plan-tab')).statusCode).toBe(200);
  });

  // The index stops at the last day: 10 days after joining a 7-day challenge it is 6 and not 10.
  // The days left are 6 minus that index, so they end at 0 and never go negative.
  it.each([
    [0, 0, 6],
    [3, 3, 3],
    [10, 6, 0],
  ])(
    'counts the day of a 7-day challenge joined %i days ago as index %i, %i days left',
    async (daysAgo, selectedDay, dayLeft) => {
      const joined_on = localDate(new Date(Date.now() - daysAgo * 86_400_000));
      // The join date is written straight into the account's data, because join-challenge would
      // start the challenge today.
      await app.inject({
        method: 'POST',
        url: `/__test/accounts/${userId}/data`,
        payload: { challenges: { 1: { joined_on, done: [] } } },
      });
      const detail = (await call('get-challenge-detail', { query: 'challenge_id=1' })).json().data;
      expect(detail.challenge).toMatchObject({ is_joined: true, selected_day: selectedDay });
      const summary = (await call('get-plan-tab')).json().data.challenges[0];
      expect(summary).toMatchObject({ id: 1, day_left: dayLeft, is_joined: true });
    },
  );

  describe('feedback', () => {
    // Reads the entries the server really stored, which the replies alone would not prove. An
    // account without stored data gives undefined, despite the cast.
    const storedFeedback = async () => {
      const { accounts } = (await app.inject({ url: '/__test/accounts' })).json();
      const account = accounts.find((a: { id: number }) => a.id === userId);
      return account.extra.data?.feedback as Record<string, unknown>[];
    };
    // A reason that is accepted as it stands; each test overrides what it wants to break. The plan
    // id is derived from the account: user 7 would have plan 7001.
    const reason = (fields: object) => ({
      personal_plan_id: userId * 1000 + 1,
      exercise_type: 'kegel',
      exercise_day: 1,
      exercise_session: 1,
      reason_id: '2',
      reason_input: '',
      ...fields,
    });
    const rating = (fields: object) => ({
      identifier: 'kegel-easy-1',
      rate_value: 4,
      day: 1,
      coice_index: null,
      type: 'kegel',
      ...fields,
    });

    it('takes a leave reason of no plan day (a pre-sex tip) with a null plan id, nothing else', async () => {
      const res = await call('set-exercise-incomplete-reason', {
        payload: reason({ personal_plan_id: null, exercise_day: 8 }),
      });
      expect(res.statusCode).toBe(200);
      expect(res.json().data).toMatchObject({ personal_plan_id: null, exercise_day: 8 });
      // Three near misses. An undefined id is dropped by JSON, so the field is missing altogether;
      // text is no id; and null is allowed for a leave reason but not for a difficulty rating.
      for (const [path, payload] of [
        ['set-exercise-incomplete-reason', reason({ personal_plan_id: undefined })],
        ['set-exercise-incomplete-reason', reason({ personal_plan_id: 'none' })],
        ['set-exercise-difficulty', { ...reason({ personal_plan_id: null }), difficulty: 2 }],
      ] as const) {
        expect([path, (await call(path, { payload })).statusCode]).toEqual([path, 422]);
      }
    });

    it('cuts a long reason text and refuses an identifier, day or option that is too long', async () => {
      await call('set-exercise-incomplete-reason', {
        payload: reason({ reason_input: 'x'.repeat(5000) }),
      });
      // The free text is shortened from 5000 to 1000 characters and still stored, so a long answer
      // isn't lost.
      expect(((await storedFeedback())[0].reason_input as string).length).toBe(1000);

      expect((await call('set-general-feedback', { payload: rating({}) })).statusCode).toBe(200);
      // One character over the limit of 100. These fields are refused and not cut, while the
      // identifier of exactly 100 further down passes.
      const long = 'y'.repeat(101);
      for (const field of ['identifier', 'day', 'coice_index']) {
        const res = await call('set-general-feedback', { payload: rating({ [field]: long }) });
        expect([field, res.statusCode]).toEqual([field, 422]);
      }
      const justFits = rating({ identifier: 'y'.repeat(100) });
      expect((await call('set-general-feedback', { payload: justFits })).statusCode).toBe(200);
      // The leave reason, the plain rating and the one that just fits. The three refused ratings
      // must have stored nothing.
      expect(await storedFeedback()).toHaveLength(3);
    });

    it('keeps the newest 200 entries of an account', async () => {
      // With 205 entries the first five drop out, so days 6 to 205 remain, oldest first. The calls
      // are awaited one by one because that order is checked.
      for (let day = 1; day <= 205; day += 1) {
        await call('set-general-feedback', { payload: rating({ day }) });
      }
      const kept = await storedFeedback();
      expect(kept).toHaveLength(200);
      expect([kept[0].day, kept.at(-1)?.day]).toEqual([6, 205]);
    });
  });

  it('keeps the seconds in the app a safe whole number', async () => {
    const send = (duration: number) => call('set-user-activity', { payload: { duration } });
    expect((await send(Number.MAX_SAFE_INTEGER - 5)).json().data.seconds_in_app).toBe(
      Number.MAX_SAFE_INTEGER - 5,
    );
    // The true sum would be 5 above the largest safe integer, where whole numbers are no longer
    // exact, so the total stops at that limit.
    expect((await send(10)).json().data.seconds_in_app).toBe(Number.MAX_SAFE_INTEGER);
    // A single duration that is itself beyond the safe range is refused rather than capped.
    expect((await send(Number.MAX_SAFE_INTEGER + 2)).statusCode).toBe(422);
  });
});
