/*
 * Pins the SQL text that the schema builds from its column lists, then the order of the values
 * bound to it, and last takes one book through a real database. The first two parts need no
 * database: they compare plain strings and arrays. A column added, dropped or moved in the lists
 * therefore shows here before any diary is opened.
 */
import { DB } from './DB';
import { INSERT_COLUMNS, POST_COLUMNS, UPDATE_COLUMNS, importParams, paramsOf } from './postColumns';
import { rowToPost } from './rowToPost';
import {
  CREATE_POSTS_TABLE,
  IMPORT_POST,
  INSERT_POST,
  LIST_COLUMNS,
  UPDATE_POST,
  importPostsStatement,
} from './schema';
import { book, freshDatabase } from '../test/freshDatabase';

// The statements are built from one list of columns; their text is still the table's
// own, as older diaries and the files they exported hold it.
it.each([
  [
    'CREATE',
    CREATE_POSTS_TABLE,
    'CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)',
  ],
  [
    'INSERT',
    INSERT_POST,
    'INSERT INTO posts (title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ],
  [
    'IMPORT',
    IMPORT_POST,
    'INSERT INTO posts (id, title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ],
  [
    'UPDATE',
    UPDATE_POST,
    'UPDATE posts SET title = ?, author = ?, genre = ?, description = ?, estimation = ?, date = ?, img = ? WHERE id = ?',
  ],
  [
    'list columns',
    LIST_COLUMNS,
    'id, title, author, genre, substr(description, 1, 400) AS description, length(description) > 400 AS description_cut, estimation, date, booked, img, id_book_api',
  ],
  [
    'import of two rows',
    importPostsStatement(2),
    'INSERT INTO posts (id, title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?), (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ],
])('the %s statement reads as the table has always had it', (_, statement, text) => {
  // Whole strings are compared, so spacing and column order count too. The 400 is written out in
  // the expected text: a change of LIST_DESCRIPTION_CHARS fails here as well.
  expect(statement).toBe(text);
});

describe('parameters follow the columns they are bound to', () => {
  // Every value differs, so a value in another column's place shows.
  const row = {
    id: 7,
    title: 'Т',
    author: 'А',
    genre: 'Ж',
    description: 'О',
    estimation: 3,
    date: '2024-01-02T00:00:00.000Z',
    booked: true,
    img: 'file:///c.jpg',
    id_book_api: 0,
  };

  // IMPORT binds all ten columns, INSERT leaves out the id, and UPDATE also leaves out booked and
  // id_book_api. The id in UPDATE's WHERE is not among its columns, so it must be bound
  // separately, after these seven values. The boolean true is bound as 1.
  it.each([
    ['IMPORT', POST_COLUMNS, [7, 'Т', 'А', 'Ж', 'О', 3, '2024-01-02T00:00:00.000Z', 1, 'file:///c.jpg', 0]],
    ['INSERT', INSERT_COLUMNS, ['Т', 'А', 'Ж', 'О', 3, '2024-01-02T00:00:00.000Z', 1, 'file:///c.jpg', 0]],
    ['UPDATE', UPDATE_COLUMNS, ['Т', 'А', 'Ж', 'О', 3, '2024-01-02T00:00:00.000Z', 'file:///c.jpg']],
  ])('%s', (_, columns, values) => {
    expect(paramsOf(columns, row)).toEqual(values);
  });

  it('a missing value is NULL', () => {
    // Missing columns keep their place as null; leaving them out would shift every later value
    // into the wrong column.
    expect(importParams({ title: 'Т' })).toEqual([null, 'Т', null, null, null, null, null, null, null, null]);
  });

  it('every column comes back into the record the lists hold', () => {
    const record = rowToPost({ ...row, booked: 1 });
    // Keys match exactly only because the row has a description and an img, which rowToPost omits
    // when NULL, and no description_cut, which would add a field.
    expect(Object.keys(record).sort()).toEqual([...POST_COLUMNS].sort());
  });
});

it('a stored and edited book reads back field by field', async () => {
  await freshDatabase();
  const id = await DB.createPost(book({ title: 'Т', author: 'А', genre: 'Ж', description: 'О', img: 'file:///c.jpg' }));
  const [stored] = await DB.getPosts();
  expect(stored).toMatchObject({ id, title: 'Т', author: 'А', genre: 'Ж', description: 'О', booked: false });
  // UPDATE_POST writes all of its columns, so the stored record is spread in first to carry the
  // unchanged ones, such as the author.
  await DB.updatePost({ ...stored!, title: 'Т2', estimation: 5, img: 'file:///d.jpg', description: 'О2' });
  expect((await DB.getPosts())[0]).toMatchObject({ title: 'Т2', author: 'А', estimation: 5, img: 'file:///d.jpg' });
});
