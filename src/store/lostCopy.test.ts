/*
 * Checks that descriptions known only by their beginning are marked as cut, both in the copied
 * books and in the CSV made from the lists.
 */
import { postsLoaded } from './actions';
import { CUT_MARK, cutDescriptions, lostCopyBooks } from './lostCopy';
import { createAppStore } from './store';
import { exportListsCsv } from './transferOperations';
import { row } from '../test/freshDatabase';

const whole = { ...row(1, { title: 'Короткая', description: 'Короткое' }), booked: false };
const cut = { ...row(2, { title: 'Длинная', description: 'Начало длинного' }), booked: false, descriptionCut: true };

it('a copy from memory marks the descriptions it holds only the beginning of', () => {
  // The uncut book passes through without the flag; the cut one gets the mark and its flag set to
  // false.
  expect(lostCopyBooks([whole, cut]).map((b) => [b.description, b.descriptionCut])).toEqual([
    ['Короткое', undefined],
    [`Начало длинного${CUT_MARK}`, false],
  ]);
  // Still 1, since lostCopyBooks marks a copy and leaves its input flagged.
  expect(cutDescriptions([whole, cut])).toBe(1);
});

it('the CSV of the lists says which descriptions are cut', async () => {
  const store = createAppStore();
  store.dispatch(postsLoaded([whole, cut]));
  const text = new TextDecoder().decode((await store.dispatch(exportListsCsv())).bytes);
  expect(text).toContain(`Начало длинного${CUT_MARK}`);
  expect(text).toContain('Короткое');
  expect(text).not.toContain(`Короткое${CUT_MARK}`);
});
