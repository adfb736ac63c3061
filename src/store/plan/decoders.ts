// The plan slice's replies as the screens read them: the plan tab, a plan day, a challenge, the
// test history and the special plans, with the session items that the players and the test
// tools share.
import {
  bool,
  fieldsOf,
  finite,
  flag,
  identifier,
  jsonListOf,
  listOf,
  oneOf,
  text,
  whole,
  type Decoder,
  type Fields,
} from '@/store/decode';
import type {
  BodyFitnessExercise,
  BodyFitnessProgram,
  BreathingItem,
  CalendarDay,
  ChallengeAdvice,
  ChallengeBenefit,
  ChallengeDetail,
  ChallengeDetailsData,
  ChallengeSummary,
  ChallengeTask,
  ExercisePivot,
  KegelInstruction,
  NumericFlag,
  PelvicTestEntry,
  PelvicTestResult,
  PersonalPlan,
  PersonalPlanFeedBack,
  PlanTabData,
  SpecialPlans,
} from '@/store/types';
import { isRecord } from '@/utils/records';

// ---- session items

/**
 * Whole seconds of a Kegel step: a number or a numeric text, rounded; anything else, a negative
 * or a number beyond exact counting is 0.
 */
export const stepSeconds = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 && n <= Number.MAX_SAFE_INTEGER
    ? Math.round(n)
    : 0;
};

// a step's hint flags: 1 as a number, a text or true
const stepFlag = (value: unknown): NumericFlag =>
  value === 1 || value === true || value === '1' ? 1 : 0;

// the fields only a session's first step carries stay absent on the others
const ifSent = <T>(value: unknown, read: (sent: unknown) => T): T | undefined =>
  value === undefined || value === null ? undefined : read(value);

export const decodeKegelInstruction: Decoder<KegelInstruction> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    id: identifier(value.id),
    name: text(value.name),
    exercise_type: oneOf(['squeeze', 'squeeze_hold'] as const)(value.exercise_type),
    duration: stepSeconds(value.duration),
    squeeze_duration: stepSeconds(value.squeeze_duration),
    relax_duration: stepSeconds(value.relax_duration),
    rest_duration: stepSeconds(value.rest_duration),
    repetition: stepSeconds(value.repetition),
    keep_breathing: stepFlag(value.keep_breathing),
    squeeze_correctly: stepFlag(value.squeeze_correctly),
    day: whole(value.day),
    identifier: text(value.identifier),
    total_duration: ifSent(value.total_duration, stepSeconds),
    difficulty_feedback: ifSent(value.difficulty_feedback, stepFlag),
  };
};

/** One Kegel session: its steps in order. */
export const decodeKegelSession = (value: unknown): KegelInstruction[] =>
  listOf(value, decodeKegelInstruction);

/**
 * The timing fields of a session item: a field the server left out stays absent (the player
 * decides what it can do without), one it sent as something else makes the item unplayable, so
 * the item is left out. `read` gives undefined for a value of the wrong kind.
 */
const timings = <K extends string>(
  fields: Fields,
  keys: readonly K[],
  read: (value: unknown) => number | undefined,
): Partial<Record<K, number>> | undefined => {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const raw = fields[key];
    if (raw === undefined || raw === null) continue;
    const value = read(raw);
    if (value === undefined) return undefined;
    out[key] = value;
  }
  return out;
};

const BREATHING_TYPES = ['478', 'diap', 'diap_2', 'nostril', 'pursedlips'] as const;

export const decodeBreathingItem: Decoder<BreathingItem> = (value) => {
  if (!isRecord(value)) return undefined;
  const phases = timings(
    value,
    ['total_duration', 'repetition', 'breathe_in', 'hold', 'breathe_out'],
    finite,
  );
  if (!phases) return undefined;
  return {
    name: text(value.name),
    exercise_type: oneOf(BREATHING_TYPES)(value.exercise_type),
    ...phases,
    day: whole(value.day),
  };
};

const decodePivot = (value: unknown): ExercisePivot | undefined => {
  const fields = fieldsOf(value);
  const counts = timings(fields, ['repeat', 'hold_at', 'hold_duration'], whole);
  return counts && { ...counts, bilateral: flag(fields.bilateral) };
};

export const decodeBodyFitnessExercise: Decoder<BodyFitnessExercise> = (value) => {
  if (!isRecord(value)) return undefined;
  const pivot = decodePivot(value.pivot);
  if (!pivot) return undefined;
  return {
    name: text(value.name),
    description: text(value.description),
    image: text(value.image),
    preview_image: text(value.preview_image),
    loop_video_url: text(value.loop_video_url),
    loop_video_url2: text(value.loop_video_url2),
    pivot,
  };
};

export const decodeBodyFitnessProgram: Decoder<BodyFitnessProgram> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    difficulty: oneOf([1, 2, 3] as const)(value.difficulty),
    name: text(value.name),
    image: text(value.image),
    duration: finite(value.duration),
    day: whole(value.day),
    exercises: listOf(value.exercises, decodeBodyFitnessExercise),
  };
};

// ---- the plan tab

const dayLabel = (value: unknown): string | number | undefined => text(value) ?? finite(value);

const decodeCalendarDay: Decoder<CalendarDay> = (value) => {
  if (!isRecord(value)) return undefined;
  const date = text(value.date);
  const short_day = dayLabel(value.short_day);
  const day_number = dayLabel(value.day_number);
  const personal_plan_day = finite(value.personal_plan_day);
  // the strip, the title and the card cannot do without these
  if (
    date === undefined ||
    short_day === undefined ||
    day_number === undefined ||
    personal_plan_day === undefined
  )
    return undefined;
  return {
    index: whole(value.index),
    date,
    is_today: bool(value.is_today),
    is_future: bool(value.is_future),
    short_day,
    day_number,
    personal_plan_day,
    kegel_is_complete: bool(value.kegel_is_complete),
    is_include_personal_plan: bool(value.is_include_personal_plan),
    has_kegel: bool(value.has_kegel),
    has_body_fitness: bool(value.has_body_fitness),
    has_breathing: bool(value.has_breathing),
  };
};

/**
 * Positions in the calendar are the days' identity (today, the selection, the first missed day),
 * so a calendar with one unreadable day is dropped whole rather than shifted.
 */
const decodeCalendar = (value: unknown): CalendarDay[] => {
  if (!Array.isArray(value)) return [];
  const days = listOf(value, decodeCalendarDay);
  return days.length === value.length ? days : [];
};

const decodeFeedBack: Decoder<PersonalPlanFeedBack> = (value) => {
  const fields = fieldsOf(value);
  const day = finite(fields.day);
  if (day === undefined) return undefined;
  return {
    day,
    kegel: bool(fields.kegel),
    body_fitness: bool(fields.body_fitness),
    breathing: bool(fields.breathing),
  };
};

const decodeChallengeSummary: Decoder<ChallengeSummary> = (value) => {
  const fields = fieldsOf(value);
  const id = identifier(fields.id);
  // a card without an id would open no challenge
  if (id === undefined) return undefined;
  return {
    id,
    title: text(fields.title),
    image_url: text(fields.image_url),
    duration: whole(fields.duration),
    day_left: whole(fields.day_left),
    is_joined: bool(fields.is_joined),
  };
};

export const decodePlanTab: Decoder<PlanTabData> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    calendar: decodeCalendar(value.calendar),
    personal_plan_feed_backs: listOf(value.personal_plan_feed_backs, decodeFeedBack),
    challenges: listOf(value.challenges, decodeChallengeSummary),
    body_fitness: listOf(value.body_fitness, decodeBodyFitnessProgram),
  };
};

// ---- one plan day

/** Sessions 1 to 3 keep their places: an entry that is no whole number reads as not done. */
const completions = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((entry) => whole(entry) ?? 0) : [];

export const decodePersonalPlan: Decoder<PersonalPlan> = (value) => {
  if (!isRecord(value)) return undefined;
  const kegel = fieldsOf(value.kegel_training);
  return {
    personal_plan_id: whole(value.personal_plan_id),
    kegel_training: {
      kegel_exercises: decodeKegelSession(kegel.kegel_exercises),
      kegel_completions: completions(kegel.kegel_completions),
    },
    body_fitness_training: listOf(value.body_fitness_training, decodeBodyFitnessProgram),
    breathing_training: listOf(value.breathing_training, decodeBreathingItem),
  };
};

// ---- a challenge

// a task is ticked by its identifier: one without is left out
const decodeTask: Decoder<ChallengeTask> = (value) => {
  const fields = fieldsOf(value);
  const task = identifier(fields.identifier);
  if (task === undefined) return undefined;
  const input = fields.input_type;
  return {
    identifier: task,
    short_description: text(fields.short_description),
    is_completed: bool(fields.is_completed) ?? (fields.is_completed === null ? null : undefined),
    input_type: input === null ? null : (text(input) ?? finite(input)),
  };
};

// a day that is no list has no tasks, and keeps its place
const decodeTaskDays = (value: unknown): ChallengeTask[][] =>
  Array.isArray(value) ? value.map((day) => listOf(day, decodeTask)) : [];

const decodeAdvice: Decoder<ChallengeAdvice> = (value) => {
  const advice = text(fieldsOf(value).advice);
  return advice === undefined ? undefined : { advice };
};

const decodeBenefit: Decoder<ChallengeBenefit> = (value) => {
  const benefit = text(fieldsOf(value).benefit);
  return benefit === undefined ? undefined : { benefit };
};

export const decodeChallengeDetail: Decoder<ChallengeDetail> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    id: identifier(value.id),
    identifier: identifier(value.identifier),
    title: text(value.title),
    description: text(value.description),
    image_large: text(value.image_large),
    advice: jsonListOf(value.advice, decodeAdvice),
    benefits: jsonListOf(value.benefits, decodeBenefit),
    selected_day: whole(value.selected_day),
    is_joined: bool(value.is_joined),
    tasks: decodeTaskDays(value.tasks),
  };
};

export const decodeChallengeDetails: Decoder<ChallengeDetailsData> = (value) =>
  isRecord(value) ? { challenge: decodeChallengeDetail(value.challenge) } : undefined;

// ---- the muscle test and the special plans

const decodeTestEntry: Decoder<PelvicTestEntry> = (value) =>
  isRecord(value) ? { duration: finite(value.duration), date: text(value.date) } : undefined;

export const decodePelvicTestResult: Decoder<PelvicTestResult> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    pelvic_data: listOf(value.pelvic_data, decodeTestEntry),
    best_result: finite(value.best_result),
  };
};

export const decodeSpecialPlans: Decoder<SpecialPlans> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    kegel_exercises: decodeKegelSession(value.kegel_exercises),
    breathing: listOf(value.breathing, decodeBreathingItem),
    fitness: listOf(value.fitness, decodeBodyFitnessProgram),
  };
};
