import { progressProblem } from './readingProgress';

const PAST_COUNT = 'Страница не может быть больше, чем всего страниц.';

it.each([
  // page, pages, percent, the stored page count
  ['120', '350', '', null, null],
  ['500', '100', '', null, PAST_COUNT],
  // "Всего страниц" cleared: the stored count stays with the book, so it is what holds.
  ['500', '', '', 100, PAST_COUNT],
  ['80', '', '', 100, null],
  ['500', '', '', null, null],
  // A new count given replaces the stored one.
  ['500', '600', '', 100, null],
  ['', '', '40', 100, null],
  ['', '', '140', null, 'Процент — от 0 до 100.'],
  ['1e3', '', '', null, 'Введите целое число не меньше нуля.'],
  ['', '', '', null, 'Укажите страницу или процент.'],
])('page %j of %j, %j %%, stored count %j: %j', (page, pages, percent, stored, problem) => {
  expect(progressProblem(page, pages, percent, stored)).toBe(problem);
});
