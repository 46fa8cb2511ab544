// Builds real backup files for the browser tests with SQLite (sql.js) on the Node side.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { CREATE_POSTS_TABLE, IMPORT_POST } from '../src/db/schema';

export interface SeedBook {
  id: number;
  title: string;
  author: string;
  genre?: string;
  description?: string;
  estimation: number;
  date: string;
  booked?: number;
  img?: string | null;
}

/**
 * Each call works in a fresh in-memory database, so nothing carries over between backups.
 */
export async function backupBytes(books: SeedBook[]): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_POSTS_TABLE);
  db.run('BEGIN');
  const insert = db.prepare(IMPORT_POST);
  for (const b of books) {
    // An array binds by position, so these ten values must stay in the order of the placeholders
    // in IMPORT_POST.
    insert.run([
      b.id,
      b.title,
      b.author,
      b.genre ?? 'Роман',
      b.description ?? '',
      b.estimation,
      b.date,
      b.booked ?? 0,
      b.img ?? null,
      0,
    ]);
  }
  insert.free();
  // The inserts share one transaction, which has to be committed before export() takes the bytes.
  db.run('COMMIT');
  const bytes = db.export();
  db.close();
  return bytes;
}

export async function backupFile(books: SeedBook[], name = 'quillmark.db'): Promise<string> {
  // mkdtempSync makes a new directory per call, so tests running in parallel can share the default
  // name without overwriting each other's file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-e2e-')), name);
  fs.writeFileSync(file, await backupBytes(books));
  return file;
}

export function readBackupTitles(bytes: Uint8Array): Promise<string[]> {
  return initSqlJs().then((SQL) => {
    const db = new SQL.Database(bytes);
    const rows = db.exec('SELECT title FROM posts ORDER BY id');
    db.close();
    // exec() gives back no result set when no row matches, so an empty table ends as an empty
    // list.
    return (rows[0]?.values ?? []).map((r) => String(r[0]));
  });
}
