// The route's body-fitness programme as the session plays it, checked once: the first
// programme's exercises with their repetitions, sides, holds and clips.
import type { BodyFitnessExercise, BodyFitnessProgram } from '@/store/types';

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

const isWhole = (value: number | undefined, least: number): value is number =>
  value !== undefined && Number.isInteger(value) && value >= least;

const readExercise = (exercise: BodyFitnessExercise): SessionExercise | null => {
  const { pivot } = exercise;
  const first = exercise.loop_video_url ?? '';
  const holdAt = pivot.hold_at ?? 0;
  const holdDuration = pivot.hold_duration ?? 0;
  if (first === '' || !isWhole(pivot.repeat, 1) || holdAt < 0 || holdDuration < 0) return null;
  const second = exercise.loop_video_url2 ?? '';
  return {
    name: exercise.name ?? '',
    description: exercise.description ?? '',
    image: exercise.image ?? '',
    previewImage: exercise.preview_image ?? '',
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
export const readProgramme = (
  videoData: readonly BodyFitnessProgram[] | undefined,
): SessionExercise[] | null => {
  const list = videoData?.[0]?.exercises;
  if (!list || list.length === 0) return null;
  const exercises = list.map(readExercise);
  return exercises.every((exercise) => exercise !== null) ? exercises : null;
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
