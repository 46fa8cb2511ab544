/*
 * Checks how books copied from memory are marked and counted when their descriptions are cut, and
 * how the screen words that count.
 */
import { CUT_MARK, lostCopyBooks, lostCopyNote } from './lostCopy';
import { row } from '../../test/freshDatabase';

it('a copy from memory marks the descriptions it holds only the beginning of, and counts them', () => {
  const whole = { ...row(1, { description: 'Короткое' }), booked: false };
  const cut = { ...row(2, { description: 'Начало длинного' }), booked: false, descriptionCut: true };
  const { books, cut: count } = lostCopyBooks([whole, cut]);
  expect(books.map((b) => b.description)).toEqual(['Короткое', `Начало длинного${CUT_MARK}`]);
  // With the flag cleared, a second pass would neither mark nor count the same book again.
  expect(books.every((b) => !b.descriptionCut)).toBe(true);
  expect(count).toBe(1);
});

it.each([
  [0, ' В копии не будет обложек.'],
  [3, ' В копии не будет обложек. Описаний, сокращённых до первых 400 знаков: 3 (в файле они помечены).'],
])('the screen says what a copy with %i cut descriptions lacks', (cut, note) => {
  // The 400 follows LIST_DESCRIPTION_CHARS, so changing that constant changes this text.
  expect(lostCopyNote(cut)).toBe(note);
});
