/** Said when a book would be finished before it was begun. */
export const READ_BEFORE_START = 'Дата прочтения раньше начала чтения';

export const START_IN_FUTURE = 'Дата начала не может быть позже сегодняшнего дня.';

/** The local day of a moment, as a number that orders days (a time of day does not count). */
const dayOf = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** Whether a book read on `readOn` was finished before the day it was begun. */
export function readBeforeStart(readOn: Date, started: Date): boolean {
  return dayOf(readOn) < dayOf(started);
}

/**
 * What refuses a start date, in Russian: a day after today, or one after the day the book
 * was read; null for a date that can stand.
 */
export function startProblem(start: Date, now: Date, readOn: Date | null = null): string | null {
  if (Number.isNaN(start.getTime())) return 'Введите дату полностью.';
  if (dayOf(start) > dayOf(now)) return START_IN_FUTURE;
  if (readOn && readBeforeStart(readOn, start)) return READ_BEFORE_START;
  return null;
}
