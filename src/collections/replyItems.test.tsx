/*
 * Feeds malformed and very large replies through the item converters, then draws cards from the
 * results. The converters must leave records whose text fields are strings, since the components
 * render them directly.
 */
import { render, screen } from '@testing-library/react-native';

import { bookItems, collectionItems } from './replyItems';
import { type CollectionRecord, isBookWeek } from './types';
import { Post } from '../components/cards/Post';
import { Collection } from '../components/collections/Collection';
import { THEME } from '../theme/themes';

/**
 * The first four entries fail the record check, the array by its own test, so two of six remain.
 */
const WRONG = [1, null, 'x', [], { id: 5 }, { title: { nested: true }, description: 7, img: 3, bookweek: 'yes' }];

it('items that are no records are dropped; fields of the wrong kind become texts', () => {
  const books = bookItems(WRONG);
  expect(books).toHaveLength(2);
  expect(books[0]).toMatchObject({ id: 5, title: '', author: '', description: '', img: null });
  // String() turns the nested title into "[object Object]" and 7 into "7", while an img that is no
  // string becomes null.
  expect(books[1]).toMatchObject({ title: '[object Object]', description: '7', img: null });
  expect(collectionItems(WRONG)).toHaveLength(2);
  expect(isBookWeek(books[1]!)).toBe(true);
  expect(isBookWeek(books[0]!)).toBe(false);
});

it('cards drawn from a malformed reply do not break', () => {
  const book = bookItems([{ id: 1 }])[0]!;
  // A null count_book becomes an empty string, so the label is still drawn.
  const collection = (collectionItems([{ id: 2, count_book: null }]) as CollectionRecord[])[0]!;
  render(
    <>
      <Post post={book} onOpen={() => undefined} screen="Collection" bookWeek="true" theme={THEME.BASE} />
      <Collection collection={collection} onOpen={() => undefined} theme={THEME.BASE} />
    </>
  );
  expect(screen.getByText('Книга недели')).toBeTruthy();
  expect(screen.getByText(/Книг в подборке:/)).toBeTruthy();
});

// Filter and map handle one item per call; spreading a list this long into call arguments could
// overflow the stack.
it('a very large reply is taken whole', () => {
  const reply = Array.from({ length: 50_000 }, (_, i) => ({
    id: i,
    title: `t${i}`,
    author: 'a',
    genre: 'g',
    description: 'd',
    img: null,
    id_collection: 1,
  }));
  expect(bookItems(reply)).toHaveLength(50_000);
});
