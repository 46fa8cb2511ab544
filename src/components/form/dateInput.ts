import { format } from '../../lib/format';

/** What the typed text of a date field says. */
export type TypedDate =
  { kind: 'date'; date: Date } | { kind: 'incomplete' } | { kind: 'invalid' } | { kind: 'future' };

/** Whether a day comes after today's (a book is not read on a day still to come). */
export function isFutureDay(date: Date, today: Date): boolean {
  const day = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  return day(date) > day(today);
}

/** The typed text as дд.мм.гггг: digits only, at most eight, the dots put in as they come. */
export function maskDateText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '');
  return parts.join('.');
}

/** The text a date field shows for a date. */
export function dateText(date: Date): string {
  return format(date);
}

/**
 * Reads a typed дд.мм.гггг with a four-digit year, keeping the time of day the form held.
 * A day that does not exist in that month (31.02) is invalid, never rolled over; a day
 * after `today` is refused too.
 */
export function readDateText(text: string, timeOf: Date, today = new Date()): TypedDate {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return { kind: 'incomplete' };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(timeOf);
  date.setFullYear(year, month - 1, day);
  const exists = year >= 1 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists) return { kind: 'invalid' };
  return isFutureDay(date, today) ? { kind: 'future' } : { kind: 'date', date };
}

/** The short hint under a field whose text is not a date yet. */
export function dateHint(typed: TypedDate): string | null {
  if (typed.kind === 'incomplete') return 'Введите дату полностью: дд.мм.гггг';
  if (typed.kind === 'invalid') return 'Такой даты нет';
  if (typed.kind === 'future') return 'Дата ещё не наступила';
  return null;
}
