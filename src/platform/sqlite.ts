import { openDatabaseAsync } from 'expo-sqlite';

import { databaseFileUri } from './databaseFiles';
import { expoConnection } from './expoConnection';
import { files } from './files';
import type { CopyDatabaseInto, OpenDatabase, OpenDatabaseFile, PrepareAttach } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

// expo-sqlite keeps its files in the database folder (see databaseFiles); a name with a folder
// ("Backup/x.db") opens inside it.
export const openDatabase: OpenDatabase = async (name) =>
  expoConnection(await openDatabaseAsync(name, { useNewConnection: true }));

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/** On a phone the copy is a file already: SQLite attaches it by its path. */
export const prepareAttach: PrepareAttach = async (name) => ({
  file: pathOf(databaseFileUri(files.documentDirectory, name)),
  release: async () => undefined,
});

/** SQLite writes the copy itself, on its own thread (the path is bound, never spliced). */
export const copyDatabaseInto: CopyDatabaseInto = async (db, uri) => {
  await db.run('VACUUM INTO ?', [pathOf(uri)]);
};

export const openDatabaseFile: OpenDatabaseFile = async (uri) => {
  const path = pathOf(uri);
  const slash = path.lastIndexOf('/');
  return expoConnection(
    await openDatabaseAsync(path.slice(slash + 1), { useNewConnection: true }, path.slice(0, slash))
  );
};
