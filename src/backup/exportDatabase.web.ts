import type { ExportDatabase } from './exportDatabase.types';
import { DB } from '../db/DB';
import { DATABASE_NAME } from '../db/schema';
import { shareFile } from '../platform/shareFile';

/**
 * The browser keeps the database in its private storage; export takes the file's bytes
 * once every statement issued before has run, and hands them on as "quillmark.db".
 */
export const exportDatabase: ExportDatabase = async () => {
  const bytes = await DB.exclusive((db) => db.serialize());
  return shareFile({ name: DATABASE_NAME, mimeType: 'application/octet-stream', bytes });
};
