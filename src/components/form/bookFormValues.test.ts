/*
 * Checks that a long description is cut for the form field at the right place and that saving
 * joins the two parts without loss.
 */
import { editedDescription, emptyBookForm, formRecord } from './bookFormValues';
import { DESCRIPTION_LIMIT } from '../../data/textLimits';

describe('editedDescription', () => {
  const filler = (n: number) => 'а'.repeat(n);

  it.each([
    ['a short text, whole', 'Коротко\nи ясно', 'Коротко\nи ясно'],
    ['exactly the limit, whole', filler(DESCRIPTION_LIMIT), filler(DESCRIPTION_LIMIT)],
    ['at the last line break near the limit', `${filler(15_000)}\n${filler(10_000)}`, filler(15_000)],
    [
      'at the limit when the only break is early',
      `${filler(100)}\n${filler(30_000)}`,
      `${filler(100)}\n${filler(19_899)}`,
    ],
    [
      'before a pair of surrogates the limit would split',
      `${filler(DESCRIPTION_LIMIT - 1)}😀${filler(5)}`,
      filler(DESCRIPTION_LIMIT - 1),
    ],
  ])('splits %s', (_case, text, field) => {
    const split = editedDescription(text);
    expect(split.description).toBe(field);
    // The break at the cut belongs to the rest: after 15,000 letters the rest starts with the line
    // break.
    expect(split.description + split.descriptionRest).toBe(text);
  });

  it('saves the field and the rest as one text', () => {
    // The outer spaces show that trimming follows the join; trimming each part would lose the line
    // break between them.
    const values = { ...emptyBookForm(new Date()), ...editedDescription(` ${filler(15_000)}\n${filler(10_000)} `) };
    expect(formRecord(values, true).description).toBe(`${filler(15_000)}\n${filler(10_000)}`);
  });
});
