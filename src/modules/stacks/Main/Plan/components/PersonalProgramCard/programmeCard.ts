// The daily programme card's rules as plain functions: which circles it shows, which are done,
// what a tap changes and what the button does.
import type { TranslationKey } from '@/localisation/types';
import type { CalendarDay, PersonalPlanFeedBack, PersonalPlanFeedbackBody } from '@/store/types';

export type ItemNumber = 0 | 1 | 2;

type Item = {
  label: TranslationKey;
  field: 'kegel' | 'body_fitness' | 'breathing';
  event: string;
};

export const cardItems: Readonly<Record<ItemNumber, Item>> = {
  0: { label: 'TEXT_KEGEL', field: 'kegel', event: 'dailyKegelCompleted' },
  1: { label: 'TEXT_FITNESS', field: 'body_fitness', event: 'dailyBodyFitnessCompleted' },
  2: { label: 'TEXT_BREATHING', field: 'breathing', event: 'dailyBreathingCompleted' },
};

/** Per programme day, the items the card knows to be done (true) or undone by a tap (false). */
export type ProgressMap = Readonly<Record<number, Readonly<Partial<Record<ItemNumber, boolean>>>>>;

/**
 * The day off: a day without any training, and no day at all once nothing is loading. A day the
 * card holds is judged by its own flags, so a reload of the plan never turns a day off into
 * circles to tick for its length.
 */
export const isRestDay = (day: CalendarDay | undefined, loading: boolean | undefined): boolean =>
  day ? !(day.has_kegel || day.has_body_fitness || day.has_breathing) : !loading;

/** Kegel and breathing always; body fitness between them on the days that have it. */
export const shownItems = (day: CalendarDay | undefined): ItemNumber[] =>
  day?.has_body_fitness ? [0, 1, 2] : [0, 2];

/** The server's done flags copied in; a false flag never clears what the card holds. */
export const withServerFlags = (
  map: ProgressMap,
  feedback: readonly PersonalPlanFeedBack[],
): ProgressMap => {
  let next = map;
  for (const record of feedback) {
    const done = ([0, 1, 2] as const).filter((n) => record[cardItems[n].field] === true);
    if (done.length === 0) continue;
    const day = { ...next[record.day] };
    done.forEach((n) => {
      day[n] = true;
    });
    next = { ...next, [record.day]: day };
  }
  return next;
};

export const isDone = (map: ProgressMap, planDay: number | undefined, item: ItemNumber): boolean =>
  planDay !== undefined && map[planDay]?.[item] === true;

/** A tap turns an item done unless it was done. */
export const afterTap = (
  map: ProgressMap,
  planDay: number,
  item: ItemNumber,
): { map: ProgressMap; done: boolean } => {
  const done = !isDone(map, planDay, item);
  return { map: { ...map, [planDay]: { ...map[planDay], [item]: done } }, done };
};

/**
 * A tick the server refused taken back: the item returns to what it was before the tap, unless
 * a later tap has already changed it again.
 */
export const withTickTakenBack = (
  map: ProgressMap,
  refused: PersonalPlanFeedbackBody,
): ProgressMap => {
  const item = ([0, 1, 2] as const).find((n) => typeof refused[cardItems[n].field] === 'boolean');
  if (item === undefined || typeof refused.day !== 'number') return map;
  const sent = refused[cardItems[item].field] === true;
  if (isDone(map, refused.day, item) !== sent) return map;
  return { ...map, [refused.day]: { ...map[refused.day], [item]: !sent } };
};

/** The feedback request of a tap: the day, then the item's field. */
export const feedbackBody = (
  planDay: number,
  item: ItemNumber,
  done: boolean,
): PersonalPlanFeedbackBody => ({ day: planDay, [cardItems[item].field]: done });

/** Circles of a future day stay as they are; there is nothing to tick without a day. */
export const circlesEnabled = (day: CalendarDay | undefined): boolean =>
  day !== undefined && day.is_future !== true;

export type CardButton = {
  text: TranslationKey;
  action: 'openDay' | 'backToToday';
  highlighted: boolean;
};

export const cardButton = (day: CalendarDay | undefined): CardButton => {
  if (day?.is_today) return { text: 'TEXT_START_CAPITAL', action: 'openDay', highlighted: true };
  if (day?.is_future) return { text: 'TEXT_GO_BACK', action: 'backToToday', highlighted: false };
  return { text: 'TEXT_SEE_THE_PLAN', action: 'openDay', highlighted: false };
};
