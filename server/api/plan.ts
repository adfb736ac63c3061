// The Plan tab: calendar and programme days, Kegel completions and feedback, the muscle test,
// challenges and the special plans of the pre-sex tips.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  challengeDays,
  challengeTexts,
  challenges,
  findChallenge,
  type Challenge,
} from '../fixtures/challenges';
import {
  PROGRAMME_DAYS,
  breathingItem,
  dayHasBodyFitness,
  dayHasBreathing,
  dayHasKegel,
  difficultyOf,
  fitnessProgramme,
  isRestDay,
  kegelSession,
} from '../fixtures/programme';
import type { Language, Level } from '../fixtures/texts';
import { ok } from '../respond';
import type { Account } from '../state';
import {
  dataOf,
  markActive,
  pelvicTestResult,
  recordFeedback,
  type DayFeedback,
} from './accountData';
import {
  addDays,
  bodyOf,
  daysBetween,
  flag,
  formatDate,
  isLevel,
  languageOf,
  parseDate,
  queryOf,
  refuse,
  signedIn,
  startOfDay,
  text,
  today,
  wholeNumber,
  type Json,
} from './common';

/**
 * Answers the requests of the Plan tab, from the calendar and daily plans to completions, feedback
 * and challenges. Dates become programme days by counting from the registration day, and a plan id
 * packs the account id and the day into one number that later requests unpack again. Progress is
 * stored in the account's data, while the calendar, the current challenge day and the completion
 * flags are worked out from it on each request. Handlers check their input before they write, so a
 * refused request leaves the stored progress as it was.
 */
const shortDays: Record<Language, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  tr: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  es: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  he: ['א׳', 'ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'ש׳'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
};

// The programme starts on the day the account registered.
const programmeStart = (account: Account) =>
  parseDate(account.register_at) ?? startOfDay(new Date(account.register_at));

/**
 * The added 1 makes the registration day day 1. For an account registered on 10 March, 12 March
 * gives 2 + 1 = 3, while 9 March gives 0 and so null. Dates past PROGRAMME_DAYS give null as well.
 */
const programmeDayOf = (account: Account, date: Date): number | null => {
  const day = daysBetween(programmeStart(account), date) + 1;
  return day >= 1 && day <= PROGRAMME_DAYS ? day : null;
};

/**
 * A tag that is not a known level counts as easy, so a plan can be built for any account.
 */
const levelOf = (tag: string): Level => (isLevel(tag) ? tag : 'easy');

/**
 * Account 7 on day 12 gets 7 * 1000 + 12 = 7012. Ids stay distinct between accounts only while
 * PROGRAMME_DAYS is below 1000.
 */
export const personalPlanId = (account: Account, day: number) => account.id * 1000 + day;

// The programme day of one of the caller's plan ids; another account's id is refused.
const ownPlanDay = (account: Account, body: Json) => {
  const id = wholeNumber(body, 'personal_plan_id');
  // Undoes personalPlanId for the caller: 7012 sent by account 7 gives day 12. Sent by account 8
  // it gives -988, and by account 6 it gives 1012, both outside the programme.
  const day = id - account.id * 1000;
  if (day < 1 || day > PROGRAMME_DAYS) return refuse(404, 'No such personal plan.');
  return day;
};

/**
 * One slot per daily session, 1 when done. The zeros for a day without an entry are a fresh array
 * that is not stored, so writing to the result would not reliably save anything.
 */
const completionsOf = (account: Account, day: number): [number, number, number] =>
  dataOf(account).kegelCompletions[day] ?? [0, 0, 0];

// Two of the three daily sessions are required; a day off has nothing to complete.
const kegelComplete = (account: Account, day: number) =>
  isRestDay(day) ||
  completionsOf(account, day).reduce((sum, done) => sum + done, 0) >= 2 ||
  dataOf(account).dayFeedback[day]?.kegel === true;

// Five weeks, Monday first: the two weeks before this one, this week and the two after.
const calendar = (account: Account, language: Language) => {
  const now = today();
  // getDay counts from Sunday as 0, so (day + 6) % 7 gives the days since Monday. On a Wednesday
  // that is (3 + 6) % 7 = 2 and the calendar starts 16 days back; on a Sunday it is 6 and the
  // start is 20 days back.
  const start = addDays(now, -((now.getDay() + 6) % 7) - 14);
  return Array.from({ length: 35 }, (_, index) => {
    const date = addDays(start, index);
    // Null outside the programme. The flags below test for that first, because the dayHas
    // functions and kegelComplete work on a programme day.
    const day = programmeDayOf(account, date);
    return {
      index,
      date: formatDate(date),
      is_today: index === daysBetween(start, now),
      is_future: date.getTime() > now.getTime(),
      short_day: shortDays[language][date.getDay()],
      day_number: date.getDate(),
      personal_plan_day: day ?? 0, // 0: the date lies outside the programme
      kegel_is_complete: day !== null && kegelComplete(account, day),
      is_include_personal_plan: day !== null,
      has_kegel: day !== null && dayHasKegel(day),
      has_body_fitness: day !== null && dayHasBodyFitness(day),
      has_breathing: day !== null && dayHasBreathing(day),
    };
  });
};

// The user's current day of a joined challenge, counted from the day of joining.
const challengeState = (account: Account, challenge: Challenge) => {
  const joined = dataOf(account).challenges[challenge.id];
  // An account that has not joined counts as 0 days in. A joining date that cannot be parsed is
  // read as today, which also gives 0.
  const daysIn = joined ? daysBetween(parseDate(joined.joined_on) ?? today(), today()) : 0;
  // Zero-based and held inside the challenge. With a duration of 7, joining 10 days ago gives
  // min(10, 6) = 6, so a finished challenge stays on its last day; a joining date after today
  // gives 0.
  const selected_day = Math.max(0, Math.min(daysIn, challenge.duration - 1));
  return { joined, selected_day };
};

/**
 * day_left counts the days after the current one: a joined 7-day challenge shows 7 - 1 - 0 = 6 on
 * the first day and 0 on the last. Before joining it is the full duration.
 */
const challengeSummary = (account: Account, challenge: Challenge, baseUrl: string) => {
  const { joined, selected_day } = challengeState(account, challenge);
  return {
    id: challenge.id,
    title: challengeTexts(challenge, languageOf(account)).title,
    image_url: `${baseUrl}media/challenge-${challenge.id}.png`,
    duration: challenge.duration,
    day_left: joined ? challenge.duration - 1 - selected_day : challenge.duration,
    is_joined: Boolean(joined),
  };
};

const challengeDetail = (account: Account, challenge: Challenge, baseUrl: string) => {
  const language = languageOf(account);
  const { joined, selected_day } = challengeState(account, challenge);
  // Holds keys of the form "dayIndex:identifier" with the day counted from 0, exactly as
  // set-challenge-completion writes them. Changing the form on one side only would make ticked
  // tasks show as open.
  const done = new Set(joined?.done ?? []);
  return {
    id: challenge.id,
    identifier: challenge.identifier,
    ...challengeTexts(challenge, language),
    image_large: `${baseUrl}media/challenge-${challenge.id}-large.png`,
    duration: challenge.duration,
    selected_day,
    is_joined: Boolean(joined),
    tasks: challengeDays(challenge, language).map((day, dayIndex) =>
      day.map((task) => ({ ...task, is_completed: done.has(`${dayIndex}:${task.identifier}`) })),
    ),
  };
};

const challengeOf = (source: Record<string, unknown>) => {
  const challenge = findChallenge(wholeNumber(source, 'challenge_id', { min: 1 }));
  return challenge ?? refuse(404, 'No such challenge.');
};

/**
 * A kind the day does not have gives an empty list, so the reply keeps its shape. The breathing
 * level follows kegel_tag, while fitness has its own tag.
 */
const personalPlan = (account: Account, day: number, baseUrl: string) => {
  const language = languageOf(account);
  const kegelLevel = levelOf(account.kegel_tag);
  const fitnessLevel = levelOf(account.body_fitness_tag);
  return {
    personal_plan_id: personalPlanId(account, day),
    kegel_training: {
      kegel_exercises: dayHasKegel(day) ? kegelSession(day, kegelLevel, language) : [],
      kegel_completions: completionsOf(account, day),
    },
    body_fitness_training: dayHasBodyFitness(day)
      ? [fitnessProgramme(day, difficultyOf(fitnessLevel), language, baseUrl)]
      : [],
    breathing_training: dayHasBreathing(day) ? [breathingItem(day, kegelLevel, language)] : [],
  };
};

const EXERCISE_TYPES = ['kegel', 'body_fitness', 'breathing'];

/**
 * Nothing is returned from the failed check, so this relies on refuse throwing. The message spells
 * out the values of EXERCISE_TYPES and must be kept in step with it.
 */
const exerciseType = (body: Json) => {
  const value = text(body, 'exercise_type');
  if (!EXERCISE_TYPES.includes(value))
    refuse(422, 'exercise_type must be kegel, body_fitness or breathing.');
  return value;
};

/** The longest free text of a reason kept; the rest is cut off. */
export const REASON_TEXT_MAX = 1000;

// Feedback on one exercise of one of the caller's plan days: the shared fields are checked first,
// then the kind's own `details`. `withoutPlan` lets a session of no plan day (one started from a
// pre-sex tip) send a null plan id.
const recordExerciseFeedback = (
  account: Account,
  body: Json,
  kind: string,
  details: () => Json,
  { withoutPlan = false } = {},
) => {
  // Only an explicit null skips the plan; a missing id still goes through ownPlanDay. Unpacking
  // and rebuilding the id gives the same number back, but only after it has proved to be the
  // caller's.
  const planId =
    withoutPlan && body.personal_plan_id === null
      ? null
      : personalPlanId(account, ownPlanDay(account, body));
  // The fields are evaluated from top to bottom, so the first bad one decides the refusal. Passing
  // details as a function delays its checks until the shared ones have passed, and recordFeedback
  // sees only a complete entry.
  const entry = {
    kind,
    personal_plan_id: planId,
    exercise_type: exerciseType(body),
    exercise_day: wholeNumber(body, 'exercise_day', { min: 1 }),
    ...details(),
  };
  recordFeedback(account, entry);
  return ok(entry);
};

export const registerPlan = (app: FastifyInstance, ctx: ServerContext) => {
  app.get(
    '/api/v1/get-plan-tab',
    signedIn(ctx, (account, request) => {
      const baseUrl = ctx.publicBaseUrl(request);
      const language = languageOf(account);
      const feedback = dataOf(account).dayFeedback;
      // Outside the programme the fitness list falls back to day 1 rather than being left out.
      const currentDay = programmeDayOf(account, today()) ?? 1;
      // Object keys are text, hence Number(day) before the numeric sort. A mark that was never
      // sent is reported as false.
      return ok({
        calendar: calendar(account, language),
        personal_plan_feed_backs: Object.entries(feedback)
          .map(([day, marks]) => ({
            day: Number(day),
            kegel: marks.kegel === true,
            body_fitness: marks.body_fitness === true,
            breathing: marks.breathing === true,
          }))
          .sort((a, b) => a.day - b.day),
        challenges: challenges.map((challenge) => challengeSummary(account, challenge, baseUrl)),
        body_fitness: ([1, 2, 3] as const).map((difficulty) =>
          fitnessProgramme(currentDay, difficulty, language, baseUrl),
        ),
      });
    }),
  );

  app.get(
    '/api/v1/get-personal-plan',
    signedIn(ctx, (account, request) => {
      const date = parseDate(queryOf(request).date ?? '');
      if (!date) return refuse(422, 'date must be a calendar date (YYYY-MM-DD).');
      const day = programmeDayOf(account, date);
      // A readable date outside the programme is a 404, while an unreadable one was already
      // refused with 422.
      if (day === null) return refuse(404, 'No personal plan on this date.');
      return ok(personalPlan(account, day, ctx.publicBaseUrl(request)));
    }),
  );

  app.post(
    '/api/v1/set-personal-plan-feedback',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      const day = wholeNumber(body, 'day', { min: 1, max: PROGRAMME_DAYS });
      const marks: DayFeedback = {};
      // Only the kinds present in the body are copied, which keeps "not sent" apart from "sent as
      // false".
      for (const name of ['kegel', 'body_fitness', 'breathing'] as const) {
        if (name in body) marks[name] = flag(body, name);
      }
      if (Object.keys(marks).length === 0) {
        return refuse(422, 'One of kegel, body_fitness or breathing is required.');
      }
      const data = dataOf(account);
      // Merges the new marks over the stored ones: sending kegel first and breathing later leaves
      // both set. Spreading undefined is harmless, so the first mark of a day needs no special
      // case.
      data.dayFeedback[day] = { ...data.dayFeedback[day], ...marks };
      markActive(account, formatDate(today()));
      return ok({ day, ...data.dayFeedback[day] });
    }),
  );

  app.post(
    '/api/v1/set-kegel-completion',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      const day = ownPlanDay(account, body);
      // The day is sent twice, inside the plan id and on its own, and both must agree before
      // anything is stored.
      if (wholeNumber(body, 'day', { min: 1 }) !== day) refuse(422, 'day does not match the plan.');
      wholeNumber(body, 'duration');
      const session = wholeNumber(body, 'session_count', { min: 1, max: 3 });
      if ('total_session_count' in body)
        wholeNumber(body, 'total_session_count', { min: 3, max: 3 });
      // Works on a copy, so the stored array is not altered in place and the default zeros become
      // a stored entry by the assignment below.
      const completions = [...completionsOf(account, day)] as [number, number, number];
      // Sessions count from 1 and slots from 0: session 2 turns [0, 0, 0] into [0, 1, 0]. Sending
      // the same session again sets the same slot, so it cannot count twice towards kegelComplete.
      completions[session - 1] = 1;
      dataOf(account).kegelCompletions[day] = completions;
      // Keeps the highest day completed, as text: with "12" stored, completing day 5 leaves "12".
      // An account without a value starts from 0.
      account.last_completion_day = String(Math.max(Number(account.last_completion_day ?? 0), day));
      markActive(account, formatDate(today()));
      return ok({ personal_plan_id: personalPlanId(account, day), kegel_completions: completions });
    }),
  );

  app.post(
    '/api/v1/set-exercise-difficulty',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      return recordExerciseFeedback(account, body, 'difficulty', () => ({
        difficulty: wholeNumber(body, 'difficulty', { min: 1, max: 3 }),
      }));
    }),
  );

  app.post(
    '/api/v1/set-exercise-incomplete-reason',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      // A reason_input over the limit is cut rather than refused, and anything but text becomes an
      // empty text. reason_id is checked as a number but stored as text.
      return recordExerciseFeedback(
        account,
        body,
        'incomplete',
        () => ({
          exercise_session: wholeNumber(body, 'exercise_session', { max: 3 }),
          reason_id: String(wholeNumber(body, 'reason_id', { max: 3 })),
          reason_input:
            typeof body.reason_input === 'string'
              ? body.reason_input.slice(0, REASON_TEXT_MAX)
              : '',
        }),
        { withoutPlan: true },
      );
    }),
  );

  app.post(
    '/api/v1/set-pelvic-test',
    signedIn(ctx, (account, request) => {
      const duration = wholeNumber(bodyOf(request), 'duration', { max: 3600 });
      const date = formatDate(today());
      // The test is stored before pelvicTestResult runs, so the result is worked out with the new
      // test in the account's data.
      dataOf(account).pelvicTests.push({ duration, date });
      markActive(account, date);
      return ok(pelvicTestResult(account));
    }),
  );

  // A pair whose day is "undefined" asks for nothing of that kind.
  app.get(
    '/api/v1/get-special-plans',
    signedIn(ctx, (account, request) => {
      const query = queryOf(request);
      const language = languageOf(account);
      const pair = (kind: string): { day: number; level: Level } | null => {
        const dayText = query[`${kind}_day`];
        const tag = query[`${kind}_tag`];
        // The kind is skipped only when both halves are absent. A day sent without its tag goes on
        // to the checks and is refused.
        if (
          (dayText === undefined || dayText === 'undefined') &&
          (tag === undefined || tag === 'undefined')
        ) {
          return null;
        }
        const day = wholeNumber(query, `${kind}_day`, { min: 1, max: PROGRAMME_DAYS });
        if (!isLevel(tag)) return refuse(422, `${kind}_tag must be easy, medium or hard.`);
        return { day, level: tag };
      };
      // The three pairs are checked before the reply is built, so one bad pair refuses the whole
      // request.
      const kegel = pair('kegel');
      const breathing = pair('breathing');
      const fitness = pair('fitness');
      return ok({
        kegel_exercises: kegel ? kegelSession(kegel.day, kegel.level, language) : [],
        breathing: breathing ? [breathingItem(breathing.day, breathing.level, language)] : [],
        fitness: fitness
          ? [
              fitnessProgramme(
                fitness.day,
                difficultyOf(fitness.level),
                language,
                ctx.publicBaseUrl(request),
              ),
            ]
          : [],
      });
    }),
  );

  app.get(
    '/api/v1/get-challenge-detail',
    signedIn(ctx, (account, request) => {
      const challenge = challengeOf(queryOf(request));
      return ok({ challenge: challengeDetail(account, challenge, ctx.publicBaseUrl(request)) });
    }),
  );

  // Joining again keeps the day the user first joined.
  app.post(
    '/api/v1/join-challenge',
    signedIn(ctx, (account, request) => {
      const challenge = challengeOf(bodyOf(request));
      const joined = dataOf(account).challenges;
      // An existing entry is left whole, including its ticked tasks.
      joined[challenge.id] ??= { joined_on: formatDate(today()), done: [] };
      return ok({ challenge_id: challenge.id, is_joined: true }, 'Joined.');
    }),
  );

  app.post(
    '/api/v1/leave-challenge',
    signedIn(ctx, (account, request) => {
      const challenge = challengeOf(bodyOf(request));
      const joined = dataOf(account).challenges;
      if (!joined[challenge.id]) return refuse(409, 'You have not joined this challenge.');
      // Drops the joining day and the ticks together, so joining again later starts from the first
      // day.
      delete joined[challenge.id];
      return ok({ challenge_id: challenge.id, is_joined: false }, 'Left.');
    }),
  );

  // Only today's tasks can be ticked: a value of 1 marks the task done, 0 undone, so a request
  // sent twice leaves the same state.
  app.post(
    '/api/v1/set-challenge-completion',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      const challenge = challengeOf(body);
      const { joined, selected_day } = challengeState(account, challenge);
      if (!joined) return refuse(409, 'You have not joined this challenge.');
      const taskId = text(body, 'task_identifier');
      const completionDay = wholeNumber(body, 'completion_day', {
        min: 1,
        max: challenge.duration,
      });
      const value = wholeNumber(body, 'completion_value', { max: 1 });
      // The request counts days from 1 and selected_day from 0: when selected_day is 2, only
      // completion_day 3 is accepted.
      if (completionDay !== selected_day + 1)
        return refuse(422, "Only today's tasks can be checked.");
      const dayIndex = completionDay - 1;
      // Only the English days are searched, whatever the account's language, so a task's
      // identifier has to be the same in each language.
      const exists = challengeDays(challenge, 'en')[dayIndex].some((t) => t.identifier === taskId);
      if (!exists) return refuse(404, 'No such task on this day.');
      const key = `${dayIndex}:${taskId}`;
      // Removing the key before adding it keeps it in the list at most once, and for a value of 0
      // the removal is the whole change.
      joined.done = joined.done.filter((item) => item !== key);
      const isDone = value === 1;
      if (isDone) joined.done.push(key);
      markActive(account, formatDate(today()));
      return ok({ task_identifier: taskId, is_completed: isDone });
    }),
  );
};
