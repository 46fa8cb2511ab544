import * as Sharing from 'expo-sharing';

import type { ExportDatabase } from './exportDatabase.types';
import { DB } from '../db/DB';
import { DATABASE_NAME, databaseFileUri } from '../platform/databaseFiles';
import { files } from '../platform/files';
import { sharedFileUri } from '../platform/shareFile';

/**
 * Hands a copy of the database file to the share sheet, as the other exports hand theirs:
 * the live file stays the app's own (a receiver that writes to what it got changes
 * nothing, and the diary is not held closed while the sheet is open). The connection is
 * closed only for the native copy, so the file holds everything written; statements
 * issued meanwhile run after it. Resolves false when the phone cannot share files.
 */
export const exportDatabase: ExportDatabase = async () => {
  if (!(await Sharing.isAvailableAsync())) return false;
  const copy = await sharedFileUri(DATABASE_NAME);
  await DB.whileClosed(() => files.copy(databaseFileUri(files.documentDirectory, DATABASE_NAME), copy));
  await Sharing.shareAsync(copy).catch(() => undefined);
  return 'shared';
};
