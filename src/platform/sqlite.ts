import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import type { OpenDatabase } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

// expo-sqlite keeps its files in "SQLite/" of the document folder; a name with a folder
// ("Backup/x.db") opens inside it.
export const openDatabase: OpenDatabase = async (name) =>
  expoConnection(await openDatabaseAsync(name, { useNewConnection: true }));
