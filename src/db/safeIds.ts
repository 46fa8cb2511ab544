import type { SqlConnection } from '../platform/sqlite.types';

/**
 * The largest id a book keeps as it comes. SQLite gives a new row the largest id plus
 * one, and JavaScript reads integers past 2^53 − 1 inexactly (…992 and …993 are one
 * number there): a book above this is given a new id, which leaves half the exact range
 * to new books.
 */
export const MAX_KEPT_ID = 2 ** 52;

const OUT_OF_RANGE = `(id > ${MAX_KEPT_ID} OR id < -${MAX_KEPT_ID})`;

const MOVES = 'main.id_moves';

/** How many books have ids beyond MAX_KEPT_ID (the primary key answers at once). */
export async function unsafeIdCount(db: SqlConnection): Promise<number> {
  const [row] = await db.all(`SELECT count(*) AS n FROM main.posts WHERE ${OUT_OF_RANGE}`);
  return Number(row?.n ?? 0);
}

/**
 * Gives every book whose id lies beyond MAX_KEPT_ID (either side) the next ids after the
 * largest kept one, in their order, and moves their reading records and facts along. Returns how
 * many books were given new ids. Must run inside a transaction: the work tables it makes
 * are dropped before it returns, so they are never committed.
 */
export async function renumberUnsafeIds(db: SqlConnection): Promise<number> {
  const moving = await unsafeIdCount(db);
  if (moving === 0) return 0;
  // Rows go out and back in whole: updating ids in place could meet an id not yet moved.
  await db.exec(
    `CREATE TABLE ${MOVES} AS SELECT id AS old,
       (SELECT coalesce(max(id), 0) FROM main.posts WHERE NOT ${OUT_OF_RANGE}) + row_number() OVER (ORDER BY id) AS new
     FROM main.posts WHERE ${OUT_OF_RANGE}`
  );
  try {
    await db.exec(
      `CREATE TABLE main.moved_posts AS SELECT m.new AS id, title, author, genre, description, estimation, date, booked, img, id_book_api
         FROM main.posts JOIN ${MOVES} m ON posts.id = m.old;
       CREATE TABLE main.moved_reading AS SELECT m.new AS post_id, started, page, pages, percent, paused
         FROM main.reading JOIN ${MOVES} m ON reading.post_id = m.old;
       CREATE TABLE main.moved_facts AS SELECT m.new AS post_id, pages, rating_assumed
         FROM main.book_facts JOIN ${MOVES} m ON book_facts.post_id = m.old;
       DELETE FROM main.posts WHERE id IN (SELECT old FROM ${MOVES});
       DELETE FROM main.reading WHERE post_id IN (SELECT old FROM ${MOVES}) OR post_id IN (SELECT new FROM ${MOVES});
       DELETE FROM main.book_facts WHERE post_id IN (SELECT old FROM ${MOVES}) OR post_id IN (SELECT new FROM ${MOVES});
       INSERT INTO main.posts (id, title, author, genre, description, estimation, date, booked, img, id_book_api)
         SELECT id, title, author, genre, description, estimation, date, booked, img, id_book_api FROM main.moved_posts;
       INSERT INTO main.reading (post_id, started, page, pages, percent, paused)
         SELECT post_id, started, page, pages, percent, paused FROM main.moved_reading;
       INSERT INTO main.book_facts (post_id, pages, rating_assumed)
         SELECT post_id, pages, rating_assumed FROM main.moved_facts;`
    );
  } finally {
    await db.exec(
      `DROP TABLE IF EXISTS main.moved_posts; DROP TABLE IF EXISTS main.moved_reading;
       DROP TABLE IF EXISTS main.moved_facts; DROP TABLE IF EXISTS ${MOVES};`
    );
  }
  return moving;
}

/**
 * Fails when the last row inserted got an id JavaScript cannot read exactly, so that the
 * transaction around it is undone rather than a book stored that the lists would confuse
 * with another.
 */
export async function checkInsertedId(db: SqlConnection): Promise<void> {
  const [row] = await db.all(`SELECT last_insert_rowid() > ${Number.MAX_SAFE_INTEGER} AS unsafe`);
  if (row?.unsafe) throw new Error('A new book would get an id beyond exact integers');
}
