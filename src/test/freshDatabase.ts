// Test helper: an empty book table in a fresh database file.
import fs from 'node:fs';

import type { NewPostRecord } from '../books/types';
import { DB } from '../db/DB';
import { databasePath } from '../platform/sqlite.node';

export async function freshDatabase(): Promise<void> {
  await DB.close();
  fs.rmSync(databasePath('quillmark.db'), { force: true });
  await DB.init();
}

let clock = Date.UTC(2021, 0, 1);

/** A read book with distinct dates per call unless given. */
export function book(fields: Partial<NewPostRecord> = {}): NewPostRecord {
  clock += 86_400_000;
  return {
    title: 'Книга',
    author: 'Автор',
    genre: 'Роман',
    description: '',
    estimation: 4,
    date: new Date(clock).toISOString(),
    booked: false,
    img: null,
    ...fields,
  };
}

/** A complete row as an imported file holds it. */
export function row(id: number, fields: Partial<NewPostRecord> = {}) {
  return { ...book(fields), id, id_book_api: 0 };
}
