import * as Sharing from 'expo-sharing';

import type { ExportDatabase } from './exportDatabase.types';
import { DB } from '../db/DB';
import { DATABASE_NAME, databaseFileUri } from '../platform/databaseFiles';
import { files } from '../platform/files';

/**
 * Hands the database file to the share sheet. The connection is closed meanwhile, so the
 * file holds everything written; statements issued in between run after it reopens.
 * Resolves false when the phone cannot share files.
 */
export const exportDatabase: ExportDatabase = async () => {
  if (!(await Sharing.isAvailableAsync())) return false;
  await DB.whileClosed(async () => {
    // The database opens again only once the share sheet has finished with the file:
    // reopened earlier, SQLite could change the file while the receiving app reads it.
    // Statements issued meanwhile wait in the queue.
    await Sharing.shareAsync(databaseFileUri(files.documentDirectory, DATABASE_NAME)).catch(() => undefined);
  });
  return 'shared';
};
