/** What a column of a book table may hold. */
export type CsvField =
  | 'title'
  | 'author'
  /** Several authors in one cell, "A, B" (StoryGraph), all of them the book's. */
  | 'authors'
  /** The authors after the first (Goodreads), "A, B". */
  | 'additionalAuthors'
  | 'rating'
  | 'dateRead'
  /** Reading ranges, "2024/05/02-2024/05/20, 2024/06/01-" (StoryGraph). */
  | 'datesRead'
  | 'dateAdded'
  | 'date'
  | 'shelf'
  /** Shelf names separated by commas or spaces (Goodreads). */
  | 'shelves'
  /** Tags separated by commas (StoryGraph). */
  | 'tags'
  | 'review'
  | 'genre'
  | 'favourite'
  | 'cover'
  /** When the reading of the book began (the app's own column). */
  | 'started'
  | 'page'
  | 'pages'
  | 'percent';

export interface CsvLayout {
  name: string;
  /** Written by a program: its files have every header below. A hand-made table has some. */
  written: 'by a program' | 'by hand';
  headers: Partial<Record<CsvField, string[]>>;
}

/**
 * The header sets the CSV import recognises, each as its program writes it (every file
 * layout has a fixture in ./fixtures). A file may mix them: a column is known by its
 * header alone, whatever the letter case.
 */
// The Goodreads export's columns, which the app's own export begins with.
const GOODREADS_COLUMNS: CsvLayout['headers'] = {
  title: ['Title'],
  author: ['Author'],
  rating: ['My Rating'],
  dateRead: ['Date Read'],
  dateAdded: ['Date Added'],
  shelf: ['Exclusive Shelf'],
  shelves: ['Bookshelves'],
  review: ['My Review'],
};

export const CSV_LAYOUTS: CsvLayout[] = [
  {
    name: 'Quillmark',
    written: 'by a program',
    headers: {
      ...GOODREADS_COLUMNS,
      genre: ['Genre'],
      favourite: ['Favourite'],
      cover: ['Cover'],
      started: ['Started'],
      page: ['Page'],
      pages: ['Pages'],
      percent: ['Percent'],
    },
  },
  {
    name: 'Goodreads',
    written: 'by a program',
    headers: {
      ...GOODREADS_COLUMNS,
      additionalAuthors: ['Additional Authors'],
      pages: ['Number of Pages'],
    },
  },
  {
    name: 'StoryGraph',
    written: 'by a program',
    headers: {
      title: ['Title'],
      authors: ['Authors'],
      shelf: ['Read Status'],
      dateAdded: ['Date Added'],
      dateRead: ['Last Date Read'],
      datesRead: ['Dates Read'],
      rating: ['Star Rating'],
      review: ['Review'],
      tags: ['Tags'],
    },
  },
  {
    name: 'spreadsheet in Russian',
    written: 'by hand',
    headers: {
      title: ['Название', 'Книга'],
      author: ['Автор'],
      rating: ['Оценка', 'Рейтинг'],
      dateRead: ['Дата прочтения'],
      dateAdded: ['Дата добавления'],
      date: ['Дата'],
      shelf: ['Статус', 'Полка'],
      shelves: ['Полки'],
      review: ['Описание', 'Отзыв'],
      genre: ['Жанр'],
      favourite: ['Избранное'],
      cover: ['Обложка'],
      started: ['Начато'],
      page: ['Страница'],
      pages: ['Страниц'],
    },
  },
  {
    name: 'spreadsheet in English',
    written: 'by hand',
    headers: {
      rating: ['Rating'],
      date: ['Date'],
      shelf: ['Shelf', 'Status'],
      review: ['Review', 'Description'],
      genre: ['Genre'],
      favourite: ['Favorite', 'Favourite'],
      cover: ['Cover'],
    },
  },
];

/** Every header name of a field in any layout, lower case. */
export function headerNames(): Map<CsvField, string[]> {
  const names = new Map<CsvField, string[]>();
  for (const layout of CSV_LAYOUTS) {
    for (const [field, headers] of Object.entries(layout.headers) as [CsvField, string[]][]) {
      const known = names.get(field) ?? [];
      for (const header of headers) if (!known.includes(header.toLowerCase())) known.push(header.toLowerCase());
      names.set(field, known);
    }
  }
  return names;
}
