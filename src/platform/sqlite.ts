import { openDatabaseAsync } from 'expo-sqlite';

import { databaseFileUri } from './databaseFiles';
import { expoConnection } from './expoConnection';
import { files } from './files';
import type { OpenDatabase, PrepareAttach } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

// expo-sqlite keeps its files in the database folder (see databaseFiles); a name with a folder
// ("Backup/x.db") opens inside it.
export const openDatabase: OpenDatabase = async (name) =>
  expoConnection(await openDatabaseAsync(name, { useNewConnection: true }));

/** On a phone the copy is a file already: SQLite attaches it by its path. */
export const prepareAttach: PrepareAttach = async (name) => ({
  file: decodeURIComponent(databaseFileUri(files.documentDirectory, name).replace(/^file:\/\//, '')),
  release: async () => undefined,
});
