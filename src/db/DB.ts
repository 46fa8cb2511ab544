import {
  DELETE_ALL_FACTS,
  DELETE_FACTS,
  SAVE_FACTS,
  SAVE_PAGES,
  SELECT_FACTS,
  factsParams,
  isEmptyFacts,
  rowToFacts,
} from './factsSchema';
import { migrate, schemaVersion } from './migrations';
import { INSERT_COLUMNS, type ImportRow, UPDATE_COLUMNS, importParams, paramsOf } from './postColumns';
import { DELETE_ALL_READING, DELETE_READING, SAVE_READING, readingParams, rowToReading } from './readingSchema';
import { rowToPost } from './rowToPost';
import { checkInsertedId, renumberUnsafeIds, unsafeIdCount } from './safeIds';
import {
  DATABASE_NAME,
  DELETE_ALL_POSTS,
  DELETE_POST,
  IMPORT_POST,
  INSERT_POST,
  LIST_COLUMNS,
  firstReadPageStatement,
  REPLACE_COVER,
  SELECT_DESCRIPTION,
  SELECT_POST,
  UPDATE_BOOKED,
  UPDATE_POST,
  selectPostsStatement,
} from './schema';
import { SerialQueue } from './serialQueue';
import type { BookFacts, NewPostRecord, PostRecord, ReadingRecord } from '../books/types';
import { openDatabase } from '../platform/sqlite';
import type { RunResult, SqlConnection } from '../platform/sqlite.types';

/**
 * Every statement on the book table. All of them go through one queue over one
 * connection, so they run one at a time in call order; closing and reopening the
 * connection queue up the same way, and a statement issued while it is closed reopens it.
 */
export class DB {
  private static queue = new SerialQueue();
  private static connection: SqlConnection | null = null;

  private static async connect(): Promise<SqlConnection> {
    if (!DB.connection) DB.connection = await openDatabase(DATABASE_NAME);
    return DB.connection;
  }

  private static enqueue<T>(job: (db: SqlConnection) => Promise<T>): Promise<T> {
    return DB.queue.push(async () => job(await DB.connect()));
  }

  /** Opens the connection at program load; later calls reuse it. */
  static open(): Promise<void> {
    return DB.enqueue(async () => undefined);
  }

  /** Brings the database file up to this app's schema before anything reads it. */
  static init(): Promise<void> {
    return DB.enqueue(async (db) => {
      await migrate(db);
      // A diary restored before ids were checked may hold some SQLite would count on from.
      if ((await unsafeIdCount(db)) > 0) await withTransaction(db, () => renumberUnsafeIds(db));
    });
  }

  /** Every book whole, in the order of a sort key: what an export writes. */
  static async getPosts(key?: string | null): Promise<PostRecord[]> {
    const rows = await DB.enqueue((db) => db.all(selectPostsStatement(key)));
    return rows.map(rowToPost);
  }

  /** Every book as the lists hold it: long descriptions cut (see listDescription.ts). */
  static async getListPosts(key?: string | null): Promise<PostRecord[]> {
    const rows = await DB.enqueue((db) => db.all(selectPostsStatement(key, LIST_COLUMNS)));
    return rows.map(rowToPost);
  }

  /** A book's whole description; null when it has none, or the book is gone. */
  static async getDescription(id: number): Promise<string | null> {
    const [row] = await DB.enqueue((db) => db.all(SELECT_DESCRIPTION, [id]));
    const text = row?.description;
    return text === null || text === undefined ? null : String(text);
  }

  /** Writes the file's header as it is: fails once the database can no longer be written. */
  static probe(): Promise<void> {
    return DB.enqueue(async (db) => {
      await db.exec(`PRAGMA user_version = ${await schemaVersion(db)}`);
    });
  }

  /** How many books the diary holds, read and wanted. */
  static async countPosts(): Promise<number> {
    const [row] = await DB.enqueue((db) => db.all('SELECT count(*) AS n FROM posts'));
    return Number(row?.n ?? 0);
  }

  /** The first read books of a sort order (see firstReadPageStatement). */
  static async getFirstReadPage(key: string | null | undefined, limit: number): Promise<PostRecord[]> {
    const rows = await DB.enqueue((db) => db.all(firstReadPageStatement(key, limit)));
    return rows.map(rowToPost);
  }

  /** Adds a book, with what the form says beside its row (its page count). */
  static createPost(post: NewPostRecord, facts?: Omit<BookFacts, 'postId'>): Promise<number> {
    return DB.enqueue((db) =>
      withTransaction(db, async () => {
        const result = await db.run(INSERT_POST, paramsOf(INSERT_COLUMNS, { ...post, booked: false, id_book_api: 0 }));
        await checkInsertedId(db);
        // A new row has no facts yet and no reading: only what says something is written.
        if (facts && !isEmptyFacts(facts))
          await db.run(SAVE_FACTS, factsParams({ ...facts, postId: result.lastInsertRowId }));
        return result.lastInsertRowId;
      })
    );
  }

  /** Stores the opposite of the flag it is given: pass the entry as it was before. */
  static updateBookedPost(post: Pick<PostRecord, 'id' | 'booked'>): Promise<void> {
    return DB.enqueue(async (db) => {
      changedOne(await db.run(UPDATE_BOOKED, [post.booked ? 0 : 1, post.id]));
    });
  }

  /** Stores an edited book, and with `facts` what the form says beside its row, together. */
  static updatePost(post: PostRecord, facts?: Omit<BookFacts, 'postId'>): Promise<void> {
    // A record of the lists holds only the beginning of a long description.
    if (post.descriptionCut) return Promise.reject(new Error('The description is not whole'));
    return DB.enqueue((db) =>
      withTransaction(db, async () => {
        changedOne(await db.run(UPDATE_POST, [...paramsOf(UPDATE_COLUMNS, post), post.id]));
        if (facts) await storeFacts(db, { ...facts, postId: post.id });
      })
    );
  }

  /** Points a book at another cover, if it still has `from`; resolves whether it did. */
  static replaceCover(id: number, from: string, to: string): Promise<boolean> {
    return DB.enqueue(async (db) => (await db.run(REPLACE_COVER, [to, id, from])).changes > 0);
  }

  /** Deletes a book with its reading record and facts; resolves to the row and facts as they were. */
  static removePost(id: number): Promise<{ post: PostRecord; facts: BookFacts | null }> {
    return DB.enqueue((db) =>
      withTransaction(db, async () => {
        const [row] = await db.all(SELECT_POST, [id]);
        const [factsRow] = await db.all(`${SELECT_FACTS} WHERE post_id = ?`, [id]);
        changedOne(await db.run(DELETE_POST, [id]));
        await db.run(DELETE_READING, [id]);
        await db.run(DELETE_FACTS, [id]);
        return { post: rowToPost(row!), facts: factsRow ? rowToFacts(factsRow) : null };
      })
    );
  }

  /** Puts a deleted book back as it was, id included, with its reading record and facts. */
  static restorePost(post: PostRecord, reading: ReadingRecord | null, facts: BookFacts | null = null): Promise<void> {
    if (post.descriptionCut) return Promise.reject(new Error('The description is not whole'));
    return DB.enqueue((db) =>
      withTransaction(db, async () => {
        await db.run(IMPORT_POST, importParams(post));
        if (reading) await db.run(SAVE_READING, readingParams(reading));
        if (facts) await db.run(SAVE_FACTS, factsParams(facts));
      })
    );
  }

  static deleteTable(): Promise<void> {
    return DB.enqueue(async (db) => {
      await db.run(DELETE_ALL_POSTS);
      await db.run(DELETE_ALL_READING);
      await db.run(DELETE_ALL_FACTS);
    });
  }

  /**
   * Every reading record the app can show, of books that exist; a record's page count is
   * the book's (see book_facts).
   */
  static async getReading(): Promise<ReadingRecord[]> {
    const rows = await DB.enqueue((db) =>
      db.all(
        `SELECT r.post_id, r.started, r.page, coalesce(f.pages, r.pages) AS pages, r.percent, r.paused
         FROM reading r LEFT JOIN book_facts f ON f.post_id = r.post_id WHERE r.post_id IN (SELECT id FROM posts)`
      )
    );
    return rows.map(rowToReading).filter((record): record is ReadingRecord => record !== null);
  }

  /** Stores a book's reading record, replacing the one it had; its page count stays with the book. */
  static saveReading(record: ReadingRecord): Promise<void> {
    return DB.enqueue((db) =>
      withTransaction(db, async () => {
        await db.run(SAVE_READING, readingParams(record));
        if (record.pages !== null) await db.run(SAVE_PAGES, [record.postId, record.pages]);
      })
    );
  }

  /** What the files gave beside the rows, of books that exist. */
  static async getFacts(): Promise<BookFacts[]> {
    const rows = await DB.enqueue((db) => db.all(`${SELECT_FACTS} WHERE post_id IN (SELECT id FROM posts)`));
    return rows.map(rowToFacts).filter((facts): facts is BookFacts => facts !== null);
  }

  /** Inserts a row as given, id included; values are bound exactly as they come. */
  static importPost(post: ImportRow): Promise<number> {
    return DB.enqueue(async (db) => {
      const result = await db.run(IMPORT_POST, importParams(post));
      return result.lastInsertRowId;
    });
  }

  /**
   * Runs `job` with the connection closed, so the database file is complete on disk, and
   * reopens afterwards. Statements issued meanwhile wait their turn and run after it.
   */
  static whileClosed<T>(job: () => Promise<T>): Promise<T> {
    return DB.queue.push(async () => {
      if (DB.connection) {
        const open = DB.connection;
        DB.connection = null;
        await open.close();
      }
      try {
        return await job();
      } finally {
        await DB.connect();
      }
    });
  }

  /** Runs `job` with the connection as the one statement slot of the queue. */
  static exclusive<T>(job: (db: SqlConnection) => Promise<T>): Promise<T> {
    return DB.enqueue(job);
  }

  /** Closes the connection after everything issued before; the next statement reopens it. */
  static close(): Promise<void> {
    return DB.queue.push(async () => {
      const open = DB.connection;
      DB.connection = null;
      if (open) await open.close();
    });
  }
}

/**
 * Keeps a book's facts (none are kept when they say nothing); its reading record, if it
 * has one, takes the same page count.
 */
async function storeFacts(db: SqlConnection, facts: BookFacts): Promise<void> {
  if (isEmptyFacts(facts)) await db.run(DELETE_FACTS, [facts.postId]);
  else await db.run(SAVE_FACTS, factsParams(facts));
  await db.run('UPDATE reading SET pages = ? WHERE post_id = ?', [facts.pages, facts.postId]);
}

/** Runs `job` in one transaction: committed when it resolves, rolled back when it throws. */
export async function withTransaction<T>(db: SqlConnection, job: () => Promise<T>): Promise<T> {
  await db.exec('BEGIN IMMEDIATE');
  try {
    const result = await job();
    await db.exec('COMMIT');
    return result;
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** An edit or delete of one book that touched no row did not happen: it is a failure. */
function changedOne(result: RunResult): void {
  if (result.changes === 0) throw new Error('No book with this id');
}
