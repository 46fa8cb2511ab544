import { backupDatabaseAsync, deleteDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME, databaseFileUri } from './databaseFiles';
import { diaryAccess } from './diaryAccess';
import { expoConnection } from './expoConnection';
import { WEB_DOCUMENT_DIRECTORY, readOpfsBytes, writeOpfsFile } from './opfs.web';
import type { CopyDatabaseInto, OpenDatabase, OpenDatabaseFile, PrepareAttach } from './sqlite.types';
import { asRollbackJournal } from './walHeader';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

// The app's own database lives in expo-sqlite's OPFS pool. Any other name is a file that
// the app copied into the database folder (an import copy): it is opened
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
  const bytes = asRollbackJournal(await readOpfsBytes(databaseFileUri(WEB_DOCUMENT_DIRECTORY, name)));
  return expoConnection(await deserializeDatabaseAsync(bytes));
};

// The one file of the SQLite worker's own storage that an import copy is attached from.
const ATTACH_NAME = 'quillmark-import.db';

/**
 * SQLite in the browser reads files only from its worker's own storage: the copy's bytes
 * go there once, page by page inside SQLite (the backup API), and are attached from there.
 */
export const prepareAttach: PrepareAttach = async (name) => {
  const bytes = asRollbackJournal(await readOpfsBytes(databaseFileUri(WEB_DOCUMENT_DIRECTORY, name)));
  const source = await deserializeDatabaseAsync(bytes);
  try {
    const target = await openDatabaseAsync(ATTACH_NAME, { useNewConnection: true });
    try {
      await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
    } finally {
      await target.closeAsync();
    }
  } finally {
    await source.closeAsync();
  }
  return { file: ATTACH_NAME, release: () => deleteDatabaseAsync(ATTACH_NAME).catch(() => undefined) };
};

/**
 * The worker's SQLite cannot write into the page's file system: the worker hands the
 * file's bytes over and they are written there (the page's thread only passes them on).
 */
export const copyDatabaseInto: CopyDatabaseInto = async (db, uri) => {
  await writeOpfsFile(uri, (await db.serialize()) as BufferSource);
};

export const openDatabaseFile: OpenDatabaseFile = async (uri) =>
  expoConnection(await deserializeDatabaseAsync(asRollbackJournal(await readOpfsBytes(uri))));
