// Malformed plan replies through the real store against the fake fetch: what each record holds
// of them. A field of the wrong type reads as absent, an entry of the wrong shape is left out, a
// missing list is empty, and nothing else reaches a screen.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle, type FakeReply } from '@/testing/fakeFetch';
import {
  getChallengeDetail,
  getPersonalPlan,
  getPlanTab,
  getSpecialProgram,
  postPelvicTest,
} from './actions';

type Store = ReturnType<typeof configureStore>;

/** The record's data after one reply to the request the start sends. */
const through = async (
  route: string,
  start: (store: Store) => void,
  read: (store: Store) => unknown,
  reply: FakeReply,
) => {
  const fake = installFakeFetch({ [route]: reply });
  const store = configureStore();
  start(store);
  // The reply arrives asynchronously; reading before this would show the state from before the
  // reply. The fake is taken away only afterwards, and `read` needs no more than the store.
  await settle();
  fake.restore();
  return read(store);
};

const ok = (data: unknown): FakeReply => ({ json: { success: true, data } });

/**
 * A day with each field in the type `decodeCalendarDay` accepts, so it comes through unchanged.
 * Overrides are spread last, which lets a case break one field, as in `day({ date: null })`, and
 * keep the rest valid.
 */
const day = (fields: Record<string, unknown> = {}) => ({
  index: 0,
  date: '2027-03-01',
  is_today: true,
  is_future: false,
  short_day: 'Mon',
  day_number: 1,
  personal_plan_day: 1,
  kegel_is_complete: false,
  is_include_personal_plan: true,
  has_kegel: true,
  has_body_fitness: false,
  has_breathing: true,
  ...fields,
});
const challenge = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  title: 'Seven days',
  image_url: 'https://pictures.test/c.png',
  duration: 7,
  day_left: 3,
  is_joined: true,
  ...fields,
});
/**
 * The difficulty must be 1, 2 or 3 to survive decoding. The exercises are empty here so that the
 * plan tab cases do not depend on how an exercise is read.
 */
const programme = (fields: Record<string, unknown> = {}) => ({
  difficulty: 2,
  name: 'Core',
  image: 'https://pictures.test/p.png',
  duration: 300,
  day: 4,
  exercises: [],
  ...fields,
});
/**
 * The overrides replace whole lists, not entries in them: `tab({ challenges: [] })` would have no
 * challenge at all but still its one calendar day.
 */
const tab = (fields: Record<string, unknown> = {}) => ({
  calendar: [day()],
  personal_plan_feed_backs: [{ day: 1, kegel: true, body_fitness: false, breathing: false }],
  challenges: [challenge()],
  body_fitness: [programme()],
  ...fields,
});

/**
 * Takes the full reply rather than its data, because one case has to send raw text that no object
 * could be serialised to.
 */
const planTab = (reply: FakeReply) =>
  through(
    'GET get-plan-tab',
    (store) => store.dispatch(getPlanTab('t')),
    (store) => store.getState().plan.planTabData.data,
    reply,
  );

describe('the plan tab', () => {
  it('keeps a well-formed reply as it is', async () => {
    expect(await planTab(ok(tab()))).toEqual(tab());
  });

  // Each row gives what is sent and the lists that come out differently. Numbers are not converted
  // here: the text '7' reads as absent, and so do 1.5 and 2 ** 60, the latter being above the
  // largest exactly countable integer, 2 ** 53 - 1.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a challenge picture that is a number',
      tab({ challenges: [challenge({ image_url: 5 })] }),
      { challenges: [{ ...challenge(), image_url: undefined }] },
    ],
    [
      'a challenge title that is an object',
      tab({ challenges: [challenge({ title: { en: 'x' } })] }),
      { challenges: [{ ...challenge(), title: undefined }] },
    ],
    [
      'a body-fitness picture of true',
      tab({ body_fitness: [programme({ image: true })] }),
      { body_fitness: [{ ...programme(), image: undefined }] },
    ],
    [
      'a challenge without an id, and entries that are no records',
      tab({ challenges: [challenge({ id: null }), 'x', null, challenge({ id: 'c-9' })] }),
      { challenges: [challenge({ id: 'c-9' })] },
    ],
    [
      'texts where numbers go and numbers where flags go',
      tab({ challenges: [challenge({ duration: '7', day_left: '3', is_joined: 1 })] }),
      {
        challenges: [
          { ...challenge(), duration: undefined, day_left: undefined, is_joined: undefined },
        ],
      },
    ],
    [
      'huge and fractional counts',
      tab({ challenges: [challenge({ duration: 2 ** 60, day_left: 1.5 })] }),
      { challenges: [{ ...challenge(), duration: undefined, day_left: undefined }] },
    ],
    [
      'null lists and a missing list',
      { calendar: null, personal_plan_feed_backs: null, challenges: null },
      { calendar: [], personal_plan_feed_backs: [], challenges: [], body_fitness: [] },
    ],
    [
      'lists of the wrong kind',
      tab({ calendar: { 0: day() }, challenges: 'none', body_fitness: 7 }),
      { calendar: [], challenges: [], body_fitness: [] },
    ],
    [
      'a feedback entry without its day, and flags of the wrong type',
      tab({
        personal_plan_feed_backs: [{ kegel: true }, { day: 2, kegel: 'yes', breathing: true }],
      }),
      { personal_plan_feed_backs: [{ day: 2, breathing: true }] },
    ],
    [
      'a programme with exercises that are no records and a difficulty out of range',
      tab({ body_fitness: [programme({ difficulty: 4, exercises: [null, 'x'] })] }),
      { body_fitness: [{ ...programme(), difficulty: undefined, exercises: [] }] },
    ],
  ])('%s', async (_case, sent, expected) => {
    // The expected lists are laid over a valid tab, so a row also proves that the lists it does
    // not name stayed intact. `toEqual` treats a key holding undefined like a missing key, so
    // either form of absent passes.
    expect(await planTab(ok(sent))).toEqual({ ...tab(), ...expected });
  });

  // positions in the calendar are the days' identity, so one bad day drops the calendar whole
  it.each<[string, unknown[]]>([
    ['a day without its date', [day(), day({ date: null })]],
    ['a day whose plan day is a text', [day(), day({ personal_plan_day: '2' })]],
    ['a day whose label is an object', [day({ short_day: { en: 'Mon' } })]],
    ['a day that is no record', [day(), 'Tuesday']],
  ])('%s gives an empty calendar', async (_case, calendar) => {
    // `decodeCalendar` compares lengths: for `[day(), 'Tuesday']` one day of two is readable, and
    // 1 against 2 gives an empty list. The valid first day is lost on purpose.
    expect(await planTab(ok(tab({ calendar })))).toMatchObject({ calendar: [] });
  });

  // Flags are not among the four fields a day must have. The day therefore still counts as
  // readable, the lengths match at 1 and the calendar stays.
  it('reads a flag of the wrong type on a day as absent', async () => {
    const data = await planTab(ok(tab({ calendar: [day({ is_today: 'true', has_kegel: 1 })] })));
    expect(data).toMatchObject({
      calendar: [{ ...day(), is_today: undefined, has_kegel: undefined }],
    });
  });

  it('drops the calendar for a number too big for JSON to hold', async () => {
    // `JSON.stringify` would write Infinity as null, so the number is put into the finished text.
    // Parsing turns 1e400 into Infinity, `finite` refuses it, and the day lacks its required plan
    // day.
    const text = JSON.stringify({ success: true, data: tab() }).replace(
      '"personal_plan_day":1',
      '"personal_plan_day":1e400',
    );
    expect(await planTab({ text })).toMatchObject({ calendar: [] });
  });

  // `decodePlanTab` returns undefined unless the payload itself is a record. This differs from a
  // record with unreadable lists, which gives data with empty lists.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [tab()]],
    ['a text', 'plan'],
  ])('a payload that is %s gives no data', async (_case, data) => {
    expect(await planTab(ok(data))).toBeUndefined();
  });
});

/**
 * The first step of a session, carrying `total_duration` and `difficulty_feedback` too. Seconds
 * are whole and not negative and the hint flags are 0 or 1, so `stepSeconds` and `stepFlag` return
 * them as they are.
 */
const step = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Quick',
  exercise_type: 'squeeze',
  duration: 6,
  squeeze_duration: 1,
  relax_duration: 1,
  rest_duration: 2,
  repetition: 3,
  keep_breathing: 1,
  squeeze_correctly: 0,
  day: 4,
  identifier: 'k4',
  total_duration: 60,
  difficulty_feedback: 1,
  ...fields,
});
/**
 * The timings agree with each other: 2 rounds of 4 + 7 + 8 seconds make 38. The decoder reads each
 * one separately and does not check that sum, so a case may change one alone.
 */
const breathing = (fields: Record<string, unknown> = {}) => ({
  name: 'Box',
  exercise_type: '478',
  total_duration: 38,
  repetition: 2,
  breathe_in: 4,
  hold: 7,
  breathe_out: 8,
  day: 4,
  ...fields,
});
/**
 * The second argument changes single pivot fields and keeps the others. A `pivot` passed in the
 * first argument would replace the whole pivot, since `fields` is spread last.
 */
const exercise = (fields: Record<string, unknown> = {}, pivot: Record<string, unknown> = {}) => ({
  name: 'Bridge',
  description: 'Lift the hips.',
  image: 'https://pictures.test/e.png',
  preview_image: 'https://pictures.test/e-small.png',
  loop_video_url: 'https://media.test/e.mp4',
  loop_video_url2: 'https://media.test/e-2.mp4',
  pivot: { repeat: 10, bilateral: 1, hold_at: 0, hold_duration: 0, ...pivot },
  ...fields,
});
/**
 * Overriding `kegel_training` replaces both of its lists, which is why the cases below repeat the
 * completions even when only the steps matter.
 */
const planDay = (fields: Record<string, unknown> = {}) => ({
  personal_plan_id: 7,
  kegel_training: { kegel_exercises: [step()], kegel_completions: [1, 0, 0] },
  body_fitness_training: [programme({ exercises: [exercise()] })],
  breathing_training: [breathing()],
  ...fields,
});

const personalPlan = (data: unknown) =>
  through(
    'GET get-personal-plan',
    (store) => store.dispatch(getPersonalPlan('t', '2027-03-01')),
    (store) => store.getState().plan.personalPlan.data,
    ok(data),
  );

describe('a plan day', () => {
  it('keeps a well-formed day as it is', async () => {
    expect(await personalPlan(planDay())).toEqual(planDay());
  });

  // Two policies meet in these rows. A Kegel step is always kept and its bad seconds become 0,
  // with '2' read as 2. For breathing and exercises a timing of the wrong kind drops the whole
  // item, even the numeric text '60', while a missing timing is skipped and the item stays.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'Kegel seconds that are missing, negative or no numbers count as 0; numeric texts count',
      planDay({
        kegel_training: {
          kegel_exercises: [
            step({ squeeze_duration: undefined, relax_duration: '2', rest_duration: -1 }),
            step({ duration: {}, repetition: 'x', total_duration: null }),
          ],
          kegel_completions: [1, 0, 0],
        },
      }),
      {
        kegel_training: {
          kegel_exercises: [
            step({ squeeze_duration: 0, relax_duration: 2, rest_duration: 0 }),
            step({ duration: 0, repetition: 0, total_duration: undefined }),
          ],
          kegel_completions: [1, 0, 0],
        },
      },
    ],
    [
      'hint flags as texts or booleans, and steps that are no records',
      planDay({
        kegel_training: {
          kegel_exercises: [step({ keep_breathing: '1', squeeze_correctly: true }), 'x', null],
          kegel_completions: [1, 0, 0],
        },
      }),
      {
        kegel_training: {
          kegel_exercises: [step({ keep_breathing: 1, squeeze_correctly: 1 })],
          kegel_completions: [1, 0, 0],
        },
      },
    ],
    [
      'completions that are no numbers keep their places as not done',
      planDay({ kegel_training: { kegel_exercises: [], kegel_completions: [true, null, 1] } }),
      { kegel_training: { kegel_exercises: [], kegel_completions: [0, 0, 1] } },
    ],
    [
      'a breathing item whose timing is a text is left out; one without a hold stays',
      planDay({
        breathing_training: [breathing({ total_duration: '60' }), breathing({ hold: undefined })],
      }),
      { breathing_training: [{ ...breathing(), hold: undefined }] },
    ],
    [
      'an exercise whose hold is a text is left out; an empty second clip stays empty',
      planDay({
        body_fitness_training: [
          programme({
            exercises: [exercise({}, { hold_duration: '5' }), exercise({ loop_video_url2: '' })],
          }),
        ],
      }),
      {
        body_fitness_training: [programme({ exercises: [{ ...exercise(), loop_video_url2: '' }] })],
      },
    ],
    [
      'a missing Kegel training and lists that are null',
      { personal_plan_id: '7', body_fitness_training: null, breathing_training: null },
      {
        personal_plan_id: undefined,
        kegel_training: { kegel_exercises: [], kegel_completions: [] },
        body_fitness_training: [],
        breathing_training: [],
      },
    ],
  ])('%s', async (_case, sent, expected) => {
    // Laid over a complete day as for the tab, so the row without Kegel training has to name all
    // four fields, each of which comes out changed.
    expect(await personalPlan(sent)).toEqual({ ...planDay(), ...expected });
  });

  it('gives no data for a day that is no record', async () => {
    expect(await personalPlan(null)).toBeUndefined();
  });
});

/**
 * `identifier` is typed unknown so that a row can send null, which drops the task, or the number
 * 2, which is kept as a number. A null `is_completed` must survive as null: `toEqual` tells it
 * apart from undefined.
 */
const task = (identifier: unknown, fields: Record<string, unknown> = {}) => ({
  identifier,
  short_description: `Task ${String(identifier)}`,
  is_completed: null,
  input_type: 'checkbox',
  ...fields,
});
/**
 * Advice and benefits are lists written as JSON text inside the JSON reply, so they are parsed a
 * second time by `jsonListOf`.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  identifier: 'streak',
  title: 'Streak',
  description: 'Every day.',
  image_large: 'https://pictures.test/large.png',
  advice: JSON.stringify([{ advice: 'Breathe' }]),
  benefits: JSON.stringify([{ benefit: 'Control' }]),
  selected_day: 0,
  is_joined: true,
  tasks: [[task('a'), task('b', { is_completed: true })]],
  ...fields,
});
/**
 * What a valid detail decodes to: the two JSON texts become lists and the remaining fields are
 * equal to those sent.
 */
const decodedDetail = {
  ...detail(),
  advice: [{ advice: 'Breathe' }],
  benefits: [{ benefit: 'Control' }],
};

/**
 * The value is wrapped under `challenge` before sending, so a bad one spoils only the challenge
 * and not the record around it.
 */
const challengeDetail = (data: unknown) =>
  through(
    'GET get-challenge-detail',
    (store) => store.dispatch(getChallengeDetail('t', 3)),
    (store) => store.getState().plan.challengeDetails.data?.challenge,
    ok({ challenge: data }),
  );

describe('a challenge', () => {
  it('reads its advice and benefits out of their JSON texts', async () => {
    expect(await challengeDetail(detail())).toEqual(decodedDetail);
  });

  // Text that parses is not enough: '{"benefit":"x"}' is valid JSON but an object, so it gives an
  // empty list. In the task row, 'none' becomes an empty day in the middle; dropping it would move
  // the third day to index 1, and a tick sent for day 3 would no longer find its tasks.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'advice and benefits that are no JSON lists',
      { advice: 'advice: breathe', benefits: '{"benefit":"x"}' },
      { advice: [], benefits: [] },
    ],
    [
      'advice entries of the wrong shape',
      { advice: JSON.stringify([{ advice: 'Breathe' }, { advice: 3 }, 'x', null]), benefits: 5 },
      { advice: [{ advice: 'Breathe' }], benefits: [] },
    ],
    [
      'a title, a description and a picture of the wrong types',
      { title: { en: 'x' }, description: 7, image_large: {} },
      { title: undefined, description: undefined, image_large: undefined },
    ],
    [
      'a day that is no list keeps its place; a task without identifier is left out',
      { tasks: [[task('a'), task(null), 'x'], 'none', [task(2, { is_completed: 'yes' })]] },
      {
        tasks: [[task('a')], [], [{ ...task(2), is_completed: undefined }]],
      },
    ],
    [
      'a today that is a text and a joined flag that is a number',
      { selected_day: '0', is_joined: 1, tasks: null },
      { selected_day: undefined, is_joined: undefined, tasks: [] },
    ],
  ])('%s', async (_case, fields, expected) => {
    expect(await challengeDetail(detail(fields))).toEqual({ ...decodedDetail, ...expected });
  });

  it('holds no challenge for a reply without one', async () => {
    // `decodeChallengeDetails` still returns a record here, with its `challenge` undefined, which
    // `challengeOf` passes on as no challenge.
    expect(await challengeDetail('nope')).toBeUndefined();
  });
});

describe('the muscle test and the special plans', () => {
  it('keeps readable test entries and drops the rest', async () => {
    const data = await through(
      'POST set-pelvic-test',
      (store) => store.dispatch(postPelvicTest('t', 12)),
      (store) => store.getState().plan.pelvicMuscleTest.data,
      ok({
        pelvic_data: [{ duration: 12, date: '2027-03-01' }, null, { duration: 'x', date: 5 }],
        best_result: '12',
      }),
    );
    // An entry has only to be a record to stay: null is dropped, while `{ duration: 'x', date: 5
    // }` keeps its place with both fields absent. The best result '12' is a text, and `finite`
    // does not convert it.
    expect(data).toEqual({
      pelvic_data: [
        { duration: 12, date: '2027-03-01' },
        { duration: undefined, date: undefined },
      ],
      best_result: undefined,
    });
  });

  it('gives the players only the items they can take', async () => {
    const data = await through(
      'GET get-special-plans',
      (store) => store.dispatch(getSpecialProgram('t', { kegel_day: 1, kegel_tag: 'easy' })),
      (store) => store.getState().plan.specialPlans.data,
      ok({ kegel_exercises: [step(), 3], breathing: 'none', fitness: [programme(), []] }),
    );
    // Each list is filtered on its own: the 3 and the empty list are no records and fall out, and
    // the text 'none' gives an empty breathing list without touching the other two.
    expect(data).toEqual({ kegel_exercises: [step()], breathing: [], fitness: [programme()] });
  });
});
