/*
 * Checks the duration text on plan-day cards, from a raw plan through the real decoder to
 * `timeManager`. Going through the decoder means the tests also cover the defaults it fills in for
 * absent lists.
 */
import { decodePersonalPlan } from '@/store/plan/decoders';
import { timeManager } from './timeManager';

// plan days as their decoder gives them
const plan = (seconds: number) =>
  decodePersonalPlan({
    personal_plan_id: 1,
    kegel_training: {
      kegel_exercises: [{ total_duration: seconds }, { total_duration: 999 }],
      kegel_completions: [],
    },
    body_fitness_training: [{ duration: seconds }, { duration: 999 }],
    breathing_training: [{ total_duration: seconds }],
  })!;

describe('timeManager', () => {
  // For 125 seconds, two whole minutes leave 5, padded to "05". An exact multiple drops the
  // seconds, and there is no hour unit, so 3600 stays at 60 minutes.
  it.each`
    seconds | text
    ${0}    | ${'0 Seconds'}
    ${59}   | ${'59 Seconds'}
    ${60}   | ${'1 Minutes'}
    ${61}   | ${'1 min 01 sec'}
    ${125}  | ${'2 min 05 sec'}
    ${610}  | ${'10 min 10 sec'}
    ${3600} | ${'60 Minutes'}
  `('writes $seconds seconds as "$text"', ({ seconds, text }) => {
    expect(timeManager('kegel_training', plan(seconds))).toBe(text);
  });

  it.each(['kegel_training', 'body_fitness_training', 'breathing_training'])(
    'reads the first entry of %s',
    (kind) => {
      // The lists of the first two kinds carry a second entry of 999 seconds, so summing or
      // reading the wrong entry would fail.
      expect(timeManager(kind, plan(125))).toBe('2 min 05 sec');
    },
  );

  it('counts a missing duration as 0 seconds', () => {
    // Two different gaps: the kegel entry exists without a duration, while the breathing list is
    // absent altogether.
    const broken = decodePersonalPlan({ kegel_training: { kegel_exercises: [{}] } })!;
    expect(timeManager('kegel_training', broken)).toBe('0 Seconds');
    expect(timeManager('breathing_training', broken)).toBe('0 Seconds');
  });
});
