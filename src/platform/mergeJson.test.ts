/*
 * Feeds mergeJsonText a table of stored and new texts, one test per row, covering the merge itself
 * and the cases where the stored text gives way.
 */
import { mergeJsonText } from './mergeJson';

it.each([
  ['arrays are replaced, not joined', '{"G":["a","b"],"N":"x"}', '{"G":["c","d"]}', '{"G":["c","d"],"N":"x"}'],
  ['nested objects merge key by key', '{"a":{"b":1,"c":2}}', '{"a":{"c":3}}', '{"a":{"b":1,"c":3}}'],
  ['nothing stored yet', null, '{"value":12}', '{"value":12}'],
  ['unreadable stored text is replaced', '{oops', '{"value":6}', '{"value":6}'],
  ['a stored non-object is replaced', '[1]', '{"value":6}', '{"value":6}'],
])('%s', (_, stored, next, expected) => {
  // Both sides are parsed before comparing, so key order and spacing do not matter.
  expect(JSON.parse(mergeJsonText(stored, next))).toEqual(JSON.parse(expected));
});
