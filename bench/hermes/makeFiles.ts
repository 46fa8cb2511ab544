// Node's side of the Hermes rows: the real SQLite file and the app's CSV export of the
// fixture's books, handed to the VM in base64.
import initSqlJs from 'sql.js';

import { bookRow, coverCount } from './fixture';
import { rowToPost } from '../../src/db/rowToPost';
import { CREATE_POSTS_TABLE, IMPORT_POST } from '../../src/db/schema';
import type { SqlRow } from '../../src/platform/sqlite.types';
import { csvFileBytes } from '../../src/transfer/csvExport';

export async function makeFiles(books: number, coverMB: number): Promise<{ database: string; csv: string }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_POSTS_TABLE);
  db.run('BEGIN');
  const insert = db.prepare(IMPORT_POST);
  const covers = coverCount(books, coverMB);
  for (let i = 0; i < books; i++) insert.run(bookRow(i, covers) as never);
  insert.free();
  db.run('COMMIT');
  const [result] = db.exec('SELECT * FROM posts');
  const posts = (result?.values ?? []).map((values) =>
    rowToPost(Object.fromEntries(result!.columns.map((name, i) => [name, values[i]])) as SqlRow)
  );
  const database = Buffer.from(db.export()).toString('base64');
  db.close();
  return { database, csv: Buffer.from(csvFileBytes(posts)).toString('base64') };
}
