import { readMarker } from '../db/changeMarker';
import { FACTS_COLUMNS, FACTS_FROM_READING } from '../db/factsSchema';
import { type ImportRow, POST_COLUMNS, importParams } from '../db/postColumns';
import { READING_COLUMNS } from '../db/readingSchema';
import { IMPORT_POST, ROWS_PER_INSERT, importPostsStatement } from '../db/schema';
import type { SqlConnection, SqlValue } from '../platform/sqlite.types';

/** The schema name an import copy is attached under. */
export const COPY = 'import_copy';

/** More rows than any diary holds: a file past this is not a backup of this app. */
export const MAX_BACKUP_ROWS = 1_000_000;

/**
 * Whether the attached copy can be read as a backup: it passes SQLite's quick check, its
 * `posts` is a real table (a view could run anything, or never end), and it holds no
 * more rows than a diary. Returns the app's columns that the table has, and its rows.
 */
export async function checkedCopy(db: SqlConnection): Promise<{ columns: Set<string>; total: number } | null> {
  const check = await db.all(`PRAGMA ${COPY}.quick_check`);
  if (check.length !== 1 || Object.values(check[0]!)[0] !== 'ok') return null;
  const kind = await db.all(`SELECT type FROM ${COPY}.sqlite_master WHERE name = 'posts'`);
  if (kind.length !== 1 || kind[0]!.type !== 'table') return null;
  const total = Number((await db.all(`SELECT count(*) AS n FROM ${COPY}.posts`))[0]?.n);
  if (total > MAX_BACKUP_ROWS) return null;
  const columns = await db.all(`SELECT name FROM pragma_table_info('posts', '${COPY}')`);
  const known = new Set<string>(POST_COLUMNS);
  return { columns: new Set(columns.map((c) => String(c.name)).filter((name) => known.has(name))), total };
}

/** The app's columns as the copy gives them: a column it lacks reads as NULL. */
const selectList = (columns: Set<string>) => POST_COLUMNS.map((c) => (columns.has(c) ? `"${c}"` : 'NULL')).join(', ');

/**
 * Copies the rows of the copy's `posts` into the app's table inside SQLite. A row the
 * table refuses (a missing required value, a repeated id) is left out. Returns how many
 * went in. Must run inside a transaction.
 */
export async function insertFromCopy(db: SqlConnection, columns: Set<string>): Promise<number> {
  try {
    const result = await db.run(
      `INSERT OR IGNORE INTO main.posts (${POST_COLUMNS.join(', ')}) SELECT ${selectList(columns)} FROM ${COPY}.posts`
    );
    return result.changes;
  } catch (error) {
    // An id that is no integer stops the whole statement; such a file goes row by row.
    if (!(await db.inTransaction())) throw error;
    return insertRowByRow(db, columns);
  }
}

/**
 * Deletes the rows just copied in that the app could not show as they are, and returns
 * how many: a rating that is no whole number from 0 to 5, a date no screen can read.
 * They count with the refused rows. (Ids too large for the lists are given new ones
 * afterwards, see safeIds.) Must run inside the import's transaction.
 */
export async function dropUnshowableRows(db: SqlConnection): Promise<number> {
  const dropped = await db.run(
    `DELETE FROM main.posts WHERE typeof(estimation) <> 'integer' OR estimation NOT BETWEEN 0 AND 5`
  );
  // SQLite reads fewer date forms than the screens do: only what it cannot read is asked.
  const doubtful = await db.all('SELECT id, date FROM main.posts WHERE julianday(date) IS NULL');
  const unreadable = doubtful.filter((row) => Number.isNaN(new Date(String(row.date)).getTime())).map((row) => row.id!);
  let changes = dropped.changes;
  for (let start = 0; start < unreadable.length; start += ROWS_PER_INSERT) {
    const ids = unreadable.slice(start, start + ROWS_PER_INSERT);
    changes += (await db.run(`DELETE FROM main.posts WHERE id IN (${ids.map(() => '?').join(', ')})`, ids)).changes;
  }
  return changes;
}

/**
 * A column read so that integers beyond JavaScript's exact range come as their digits:
 * the table's INTEGER columns turn such text back into the same integer.
 */
function exactColumn(name: string): string {
  return `CASE WHEN typeof(${name}) = 'integer' AND (${name} > 9007199254740991 OR ${name} < -9007199254740991) THEN CAST(${name} AS TEXT) ELSE ${name} END`;
}

async function insertRowByRow(db: SqlConnection, columns: Set<string>): Promise<number> {
  const select = POST_COLUMNS.map((c) => `${columns.has(c) ? exactColumn(`"${c}"`) : 'NULL'} AS ${c}`).join(', ');
  const rows = (await db.all(`SELECT ${select} FROM ${COPY}.posts`)) as ImportRow[];
  let inserted = 0;
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    inserted += await insertChunk(db, rows.slice(start, start + ROWS_PER_INSERT));
  }
  return inserted;
}

/**
 * Inserts a chunk of rows in one statement; when the table refuses one of them, the
 * statement undoes itself and the chunk goes in row by row, leaving out the refused ones.
 */
async function insertChunk(db: SqlConnection, rows: ImportRow[]): Promise<number> {
  try {
    await db.run(importPostsStatement(rows.length), rows.flatMap(importParams));
    return rows.length;
  } catch (error) {
    if (!(await db.inTransaction())) throw error;
  }
  let inserted = 0;
  for (const row of rows) {
    try {
      await db.run(IMPORT_POST, importParams(row));
      inserted++;
    } catch (error) {
      if (!(await db.inTransaction())) throw error;
    }
  }
  return inserted;
}

/**
 * Copies the copy's reading records of the books just imported, when it has a table of
 * them with every column (a file from before the table, or any other, means no book is
 * being read). A record the app could not show is left out. Must run inside a transaction.
 */
export async function insertReadingFromCopy(db: SqlConnection): Promise<void> {
  const kind = await db.all(`SELECT type FROM ${COPY}.sqlite_master WHERE name = 'reading'`);
  if (kind.length !== 1 || kind[0]?.type !== 'table') return;
  const columns = new Set(
    (await db.all(`SELECT name FROM pragma_table_info('reading', '${COPY}')`)).map((c) => String(c.name))
  );
  if (!READING_COLUMNS.every((column) => columns.has(column))) return;
  const list = READING_COLUMNS.join(', ');
  await db.run(
    `INSERT OR IGNORE INTO main.reading (${list}) SELECT ${list} FROM ${COPY}.reading
     WHERE typeof(post_id) = 'integer' AND post_id IN (SELECT id FROM main.posts) AND typeof(started) = 'text'`
  );
}

/**
 * Copies the copy's book facts (page counts, assumed-rating marks) of the books just
 * imported; a file from before the table has its page counts in its reading records,
 * which were copied already. Must run inside a transaction, after insertReadingFromCopy.
 */
export async function insertFactsFromCopy(db: SqlConnection): Promise<void> {
  const kind = await db.all(`SELECT type FROM ${COPY}.sqlite_master WHERE name = 'book_facts'`);
  const columns =
    kind.length === 1 && kind[0]?.type === 'table'
      ? new Set(
          (await db.all(`SELECT name FROM pragma_table_info('book_facts', '${COPY}')`)).map((c) => String(c.name))
        )
      : new Set<string>();
  if (FACTS_COLUMNS.every((column) => columns.has(column))) {
    await db.run(
      `INSERT OR IGNORE INTO main.book_facts (post_id, pages, rating_assumed)
       SELECT post_id, CASE WHEN typeof(pages) = 'integer' AND pages > 0 THEN pages END, rating_assumed = 1
       FROM ${COPY}.book_facts WHERE typeof(post_id) = 'integer' AND post_id IN (SELECT id FROM main.posts)`
    );
  }
  await db.run(FACTS_FROM_READING);
}

/**
 * Gives each cover of the imported rows the address `coverFor` finds for it (null
 * clears it), in one statement; anything but text is no cover and is cleared.
 */
export async function settleCovers(
  db: SqlConnection,
  coverFor: (img: string) => Promise<string | null>
): Promise<number> {
  const cleared = await db.run("UPDATE main.posts SET img = NULL WHERE img IS NOT NULL AND typeof(img) <> 'text'");
  const covers = await db.all('SELECT DISTINCT img FROM main.posts WHERE img IS NOT NULL');
  const changes: [string, string | null][] = [];
  for (const { img } of covers) {
    const settled = await coverFor(String(img));
    if (settled !== img) changes.push([String(img), settled]);
  }
  if (changes.length === 0) return cleared.changes;
  const pairs: SqlValue[] = [JSON.stringify(changes)];
  const settled = await db.run(
    `UPDATE main.posts SET img = (SELECT json_extract(value, '$[1]') FROM json_each(?1) WHERE json_extract(value, '$[0]') = posts.img)
     WHERE img IN (SELECT json_extract(value, '$[0]') FROM json_each(?1))`,
    pairs
  );
  return cleared.changes + settled.changes;
}

const countIn = async (db: SqlConnection, table: string) => {
  try {
    return Number((await db.all(`SELECT count(*) AS n FROM ${table}`))[0]?.n);
  } catch {
    return 0;
  }
};

/**
 * A copy restored exactly (every book, reading record, book fact and cover as it was) is the
 * diary now: the diary takes the copy's marker, so that no second copy of it is kept.
 * Must run inside the import's transaction, after every change of it.
 */
export async function keepCopyMarker(db: SqlConnection): Promise<void> {
  const marker = await readMarker(db, COPY);
  if (marker === '') return;
  for (const table of ['reading', 'book_facts']) {
    if ((await countIn(db, `main.${table}`)) !== (await countIn(db, `${COPY}.${table}`))) return;
  }
  await db.run('UPDATE main.diary_marker SET marker = ? WHERE id = 1', [marker]);
}
