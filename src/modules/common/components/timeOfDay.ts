// Time-of-day arithmetic for the time wheels: a new time keeps the day of the time it replaces.

export const withTime = (base: Date, hours: number, minutes: number): Date => {
  const next = new Date(base.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
};

/** True when that hour and minute on the day of `base` lies before `minimum`. */
export const isBefore = (
  base: Date,
  hours: number,
  minutes: number,
  minimum: Date | undefined,
): boolean => minimum !== undefined && withTime(base, hours, minutes).getTime() < minimum.getTime();

export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));
