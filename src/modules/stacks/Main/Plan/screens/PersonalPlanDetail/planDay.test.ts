/*
 * Checks the plan-day rules against plans that went through the store's decoder, so odd server
 * shapes reach the rules in the form the screen would get. `planWith` supplies a day with Kegel
 * and breathing items, and the tables vary its completion flags or replace whole fields. The last
 * group compares the complete route objects, so an extra or missing param fails as well.
 */
import { decodePersonalPlan } from '@/store/plan/decoders';
import { colors } from '@/theme/colors';
import {
  completionState,
  planKinds,
  playerRoute,
  programmeDay,
  sessionCount,
  sessionDotColours,
} from './planDay';

const green = colors.green;
const grey = colors.sGray200;

/**
 * Day 4 sits on the first exercise; the second one in `planWith` has no day, which does not matter
 * because the title reads the first step.
 */
const step = { id: 1, name: 'Quick squeezes', day: 4, total_duration: 75 };

// the plan as its decoder gives it
const planWith = (kegel_completions: unknown, fields: Record<string, unknown> = {}) =>
  decodePersonalPlan({
    personal_plan_id: 1004,
    kegel_training: { kegel_exercises: [step, { id: 2 }], kegel_completions },
    body_fitness_training: [],
    breathing_training: [{ name: 'Belly breathing', day: 4, total_duration: 90 }],
    ...fields,
  });

describe('the Kegel sessions of a day', () => {
  // The notice and the count read the same flags differently. With [0, 1, 0] the second flag alone
  // makes the notice 2, while one flag equal to 1 makes the count 1. With [2, 0, 0] the first flag
  // is non-zero, so the notice is 1, but nothing equals 1, so the count is 0.
  it.each<[unknown, number, number, string[]]>([
    // kegel_completions, completionState, session_count, dots
    [[0, 0, 0], 0, 0, [grey, grey, grey]],
    [[1, 0, 0], 1, 1, [green, grey, grey]],
    [[1, 1, 0], 2, 2, [green, green, grey]],
    [[1, 1, 1], 2, 3, [green, green, green]],
    [[0, 0, 1], 0, 1, [grey, grey, green]],
    [[0, 1, 0], 2, 1, [grey, green, grey]],
    [[2, 0, 0], 1, 0, [grey, grey, grey]], // set but not exactly 1
    [[true, null, 0], 0, 0, [grey, grey, grey]], // no numbers: not done
    [[1], 1, 1, [green, grey, grey]],
    [[], 0, 0, [grey, grey, grey]],
    [undefined, 0, 0, [grey, grey, grey]],
    ['1,1,0', 0, 0, [grey, grey, grey]],
  ])('%j: notice %i, session_count %i', (completions, state, count, dots) => {
    const plan = planWith(completions);
    expect(completionState(plan)).toBe(state);
    expect(sessionCount(plan)).toBe(count);
    // There are three dots even for a shorter list: [1] gives one green, and the two missing flags
    // turn grey.
    expect(sessionDotColours(plan)).toEqual(dots);
  });
});

describe('the cards and the title of a day', () => {
  it.each<[string, Record<string, unknown>, string[], number | undefined]>([
    [
      'every kind',
      { body_fitness_training: [{ day: 4 }] },
      ['kegel_training', 'body_fitness_training', 'breathing_training'],
      4,
    ],
    ['no body fitness', {}, ['kegel_training', 'breathing_training'], 4],
    [
      'no Kegel step: the day of the breathing item',
      { kegel_training: { kegel_exercises: [], kegel_completions: [0, 0, 0] } },
      ['breathing_training'],
      4,
    ],
    ['no Kegel training at all', { kegel_training: undefined }, ['breathing_training'], 4],
    [
      'lists that are not lists',
      {
        kegel_training: { kegel_exercises: 'none', kegel_completions: [] },
        breathing_training: null,
      },
      [],
      undefined,
    ],
  ])('%s', (_name, fields, kinds, day) => {
    // The fields are spread last, so a key given as undefined removes the default. The decoder has
    // to fill such gaps with empty lists, because the rules read their lengths without a check.
    const plan = planWith([0, 0, 0], fields);
    expect(planKinds(plan)).toEqual(kinds);
    expect(programmeDay(plan)).toBe(day);
  });

  it('has nothing for no plan', () => {
    expect(planKinds(undefined)).toEqual([]);
    expect(completionState(undefined)).toBe(0);
  });
});

describe('the players a day opens', () => {
  // The assertion drops undefined from the decoder's result, since `playerRoute` needs a plan.
  // Flags [1, 1, 0] become the `session_count` of 2 expected below.
  const plan = planWith([1, 1, 0], {
    body_fitness_training: [{ name: 'Core basics' }, { name: 'Strong hips' }],
  })!;

  it('hands the Kegel driver the session, the sessions done, the date and the plan id', () => {
    expect(playerRoute('kegel_training', plan, '2025-03-05')).toEqual({
      name: 'KegelExerciseDriver',
      params: {
        kegelExercise: plan.kegel_training.kegel_exercises,
        session_count: 2,
        date: '2025-03-05',
        personal_plan_id: 1004,
      },
    });
  });

  // The date is passed in both calls but belongs to neither expected route; the Kegel case is the
  // one that uses it.
  it('hands the video player and the breathing session their whole lists', () => {
    expect(playerRoute('body_fitness_training', plan, '2025-03-05')).toEqual({
      name: 'VideoPlayerScreen',
      params: { videoData: plan.body_fitness_training, fromScreen: 'personalPlan' },
    });
    expect(playerRoute('breathing_training', plan, '2025-03-05')).toEqual({
      name: 'BreathingScreen',
      params: { breathingExercise: plan.breathing_training },
    });
  });
});
