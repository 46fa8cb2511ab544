import { deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { diaryAccess } from './diaryAccess';
import { expoConnection } from './expoConnection';
import { WEB_DOCUMENT_DIRECTORY, readOpfsBytes } from './opfs.web';
import type { OpenDatabase } from './sqlite.types';
import { DATABASE_NAME } from '../db/schema';
import { asRollbackJournal } from '../db/walHeader';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

// The app's own database lives in expo-sqlite's OPFS pool. Any other name is a file that
// the app copied into "SQLite/" of the document folder (an import copy): it is opened
// from its bytes, as the browser cannot hand a file to SQLite by path.
export const openDatabase: OpenDatabase = async (name) => {
  if (name === DATABASE_NAME) {
    // Only the tab that holds the diary opens it (see diaryAccess).
    await diaryAccess.whenHeld();
    try {
      const connection = expoConnection(await openDatabaseAsync(name, { useNewConnection: true }));
      diaryAccess.opened();
      return connection;
    } catch (error) {
      await diaryAccess.openFailed(error);
      throw error;
    }
  }
  const bytes = asRollbackJournal(await readOpfsBytes(`${WEB_DOCUMENT_DIRECTORY}SQLite/${name}`));
  return expoConnection(await deserializeDatabaseAsync(bytes));
};
