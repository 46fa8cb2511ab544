// The diary the Hermes rows measure: the same books in Node (which makes the database and
// CSV files) and in the VM (whose in-memory SQLite answers with them).
import type { SqlValue } from '../../src/platform/sqlite.types';

/** The document folder of the VM's in-memory files. */
export const DOCUMENTS = 'file:///documents/';

const TITLES = ['Война и мир', 'Pride and Prejudice', 'Записки охотника', 'Мастер и Маргарита', 'Emma'];
const AUTHORS = ['Лев Толстой', 'Фёдор Достоевский', 'Jane Austen', 'Антон Чехов', 'Charles Dickens', 'Иван Тургенев'];
const GENRES = ['Роман', 'Поэзия', 'Детектив', 'Young Adult', 'Фэнтези'];
const SENTENCES = [
  'Книга о семье, войне и о том, как люди находят себя в больших событиях. ',
  'Читал медленно, по главе за вечер, и многое хочется перечитать. ',
  'A long novel that rewards patience; the second half is much stronger. ',
  'Герои живые, язык богатый, конец неожиданный. ',
];

/** A cover picture as the image picker leaves it: a quarter of a megabyte. */
export const COVER_BYTES = 256 * 1024;

/** How many books have a cover file, for `coverMB` megabytes of covers in all. */
export function coverCount(books: number, coverMB: number): number {
  return Math.min(books, Math.round((coverMB * 1024 * 1024) / COVER_BYTES));
}

export const coverUri = (i: number) => `${DOCUMENTS}cover-${i}.jpg`;

/**
 * Row i of the table, in column order. Descriptions of 300 to 1,200 characters make a
 * database of about a megabyte per 1,000 books, as diaries with notes are.
 */
export function bookRow(i: number, covers: number): SqlValue[] {
  const length = 300 + ((i * 7919) % 900);
  let description = '';
  for (let s = i; description.length < length; s++) description += SENTENCES[s % SENTENCES.length];
  return [
    i + 1,
    `${TITLES[i % TITLES.length]} том ${i}`,
    AUTHORS[i % AUTHORS.length]!,
    GENRES[i % GENRES.length]!,
    description.slice(0, length),
    i % 6,
    new Date(Date.UTC(2000, 0, 1) + i * 3_600_000).toISOString(),
    i % 4 === 0 ? 1 : 0,
    i < covers ? coverUri(i) : null,
    0,
  ];
}

export const POST_COLUMN_NAMES = [
  'id',
  'title',
  'author',
  'genre',
  'description',
  'estimation',
  'date',
  'booked',
  'img',
  'id_book_api',
] as const;
