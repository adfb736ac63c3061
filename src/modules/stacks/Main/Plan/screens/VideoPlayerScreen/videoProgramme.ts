// The route's body-fitness programme as the session plays it, checked once: the first
// programme's exercises with their repetitions, sides, holds and clips.

export type SessionExercise = {
  name: string;
  description: string;
  image: string;
  previewImage: string;
  /** The clip of the first side, and of the second side (the first one's when none is given). */
  videos: [string, string];
  repeat: number;
  sides: 1 | 2;
  /** Seconds played in each repetition before the hold; 0 marks no hold exercise. */
  holdAt: number;
  /** Seconds of the hold; 0 = no hold count. */
  holdDuration: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isWhole = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;
const wholeOrZero = (value: unknown): number | null => {
  if (value === undefined || value === null) return 0;
  return isWhole(value, 0) ? value : null;
};

const readExercise = (value: unknown): SessionExercise | null => {
  if (typeof value !== 'object' || value === null) return null;
  const exercise = value as Record<string, unknown>;
  const pivot = (exercise.pivot ?? {}) as Record<string, unknown>;
  const first = text(exercise.loop_video_url);
  const holdAt = wholeOrZero(pivot.hold_at);
  const holdDuration = wholeOrZero(pivot.hold_duration);
  if (first === '' || !isWhole(pivot.repeat, 1) || holdAt === null || holdDuration === null) {
    return null;
  }
  const second = text(exercise.loop_video_url2);
  return {
    name: text(exercise.name),
    description: text(exercise.description),
    image: text(exercise.image),
    previewImage: text(exercise.preview_image),
    videos: [first, second === '' ? first : second],
    repeat: pivot.repeat,
    sides: pivot.bilateral === 1 ? 2 : 1,
    holdAt,
    holdDuration,
  };
};

/**
 * The exercises of the first programme, or null when the session cannot run: no programme, no
 * exercises, or an exercise without a clip or without a whole number of repetitions above zero.
 */
export const readProgramme = (videoData: unknown): SessionExercise[] | null => {
  const programme: unknown = Array.isArray(videoData) ? videoData[0] : undefined;
  if (typeof programme !== 'object' || programme === null) return null;
  const list = (programme as { exercises?: unknown }).exercises;
  if (!Array.isArray(list) || list.length === 0) return null;
  const exercises = list.map(readExercise);
  return exercises.every((exercise) => exercise !== null) ? (exercises as SessionExercise[]) : null;
};

const DESCRIPTION_LIMIT = 80;

/** The description as the page shows it: whole, or its first 80 characters when longer. */
export const cutDescription = (description: string) =>
  description.length > DESCRIPTION_LIMIT
    ? { text: description.slice(0, DESCRIPTION_LIMIT), isCut: true }
    : { text: description, isCut: false };

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Exercised time as minutes and seconds; the minutes grow beyond two digits. */
export const formatClock = (totalSeconds: number) =>
  `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
