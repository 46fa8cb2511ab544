/*
 * Checks `inRussianLayout` both ways: text typed on Latin keys converts to lower case Cyrillic;
 * Cyrillic, digits or `&` give null.
 */
import { inRussianLayout } from './keyboardLayout';

it.each([
  ['djqyf', 'война'],
  ['Djqyf B vbh', 'война и мир'],
  ['`krf', 'ёлка'],
  ["ntcn;'", 'тестжэ'],
  ['ghbdtn,.', 'приветбю'],
  ['война', null],
  ['123', null],
  ['war & peace', null],
])('%p typed in the Latin layout reads %p', (typed, russian) => {
  expect(inRussianLayout(typed)).toBe(russian);
});
