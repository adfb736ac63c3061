// When the session reminder comes. "In 2, 4 or 6 hours" counts from the moment of the choice;
// "at a specific time" is that hour and minute on the local clock, at its next coming. The
// result is an absolute instant, so a daylight-saving change before it does not shift it.

/** 0: in 2 hours, 1: in 4 hours, 2: in 6 hours, 3: at the picked time. */
export type ReminderChoice = 0 | 1 | 2 | 3;

export const SPECIFIC_TIME: ReminderChoice = 3;

const HOUR_MS = 3_600_000;
const HOURS_LATER = [2, 4, 6] as const;

/** How far ahead of now the time wheel starts. */
export const PICK_LEAD_MS = 15 * 60_000;

/** The earliest time the wheel offers: a quarter of an hour from now. */
export const pickLowerBound = (): Date => new Date(Date.now() + PICK_LEAD_MS);

/** The choice as the user made it: the time of that tap, or of the last turn of the wheel. */
export type ReminderPick = { choice: ReminderChoice; madeAt: Date };

const localTime = (day: Date, dayOffset: number, hours: number, minutes: number, seconds: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hours, minutes, seconds);

/**
 * The instant of the reminder for `pick`, as it stands at `now` (the moment of the choice, or of
 * Save). A fixed time that lies at or before now moves on: an hour count starts again from now,
 * a picked time of day goes to the next day.
 */
export const reminderInstant = (pick: ReminderPick, picked: Date, now: Date): Date => {
  if (pick.choice !== SPECIFIC_TIME) {
    const later = HOURS_LATER[pick.choice] * HOUR_MS;
    const fixed = pick.madeAt.getTime() + later;
    return new Date(fixed > now.getTime() ? fixed : now.getTime() + later);
  }
  const hours = picked.getHours();
  const minutes = picked.getMinutes();
  // the seconds of the moment of the choice stay in the reminder
  const seconds = pick.madeAt.getSeconds();
  const today = localTime(now, 0, hours, minutes, seconds);
  return today.getTime() > now.getTime() ? today : localTime(now, 1, hours, minutes, seconds);
};
