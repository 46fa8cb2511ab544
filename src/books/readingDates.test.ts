/*
 * Runs `startProblem` against a fixed `NOW`, 09:00 on 24 December 2026, and `readBeforeStart` on
 * pairs of dates. Times of day vary to show that only the local day counts: 23:30 today passes,
 * 00:05 tomorrow is refused.
 */
import { READ_BEFORE_START, START_IN_FUTURE, readBeforeStart, startProblem } from './readingDates';

const NOW = new Date(2026, 11, 24, 9);

it.each([
  ['today', new Date(2026, 11, 24, 23, 30), null, null],
  ['yesterday', new Date(2026, 11, 23), null, null],
  ['tomorrow', new Date(2026, 11, 25, 0, 5), null, START_IN_FUTURE],
  ['the day the book was read', new Date(2026, 5, 1, 20), new Date(2026, 5, 1, 8), null],
  ['a day after it was read', new Date(2026, 5, 2), new Date(2026, 5, 1), READ_BEFORE_START],
  ['no date', new Date(Number.NaN), null, 'Введите дату полностью.'],
])('a start %s: %p', (_, start, readOn, problem) => {
  expect(startProblem(start, NOW, readOn)).toBe(problem);
});

// The last pair crosses a year: 20270101 is not below 20261231, so the order holds.
it.each([
  [new Date(2026, 11, 20), new Date(2026, 11, 24), true],
  [new Date(2026, 11, 24, 8), new Date(2026, 11, 24, 22), false],
  [new Date(2027, 0, 1), new Date(2026, 11, 31), false],
])('read %p, started %p: before the start %p', (readOn, started, before) => {
  expect(readBeforeStart(readOn, started)).toBe(before);
});
