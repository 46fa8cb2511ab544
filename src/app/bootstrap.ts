import * as Font from 'expo-font';

import { logError } from './log';
import { DB } from '../db/DB';
import { backupFolderUriIn } from '../platform/databaseFiles';
import { files } from '../platform/files';
import { clearSharedFiles } from '../platform/shareFile';
import { FONT_FILES } from '../theme/fontFiles';

export function backupFolderUri(): string {
  return backupFolderUriIn(files.documentDirectory);
}

/** The URI of `name` in the import folder; start-up makes the folder, should it have failed to, this does. */
export async function importFolderFile(name: string): Promise<string> {
  if (!(await files.exists(backupFolderUri()))) await files.makeDirectory(backupFolderUri());
  return backupFolderUri() + name;
}

/** Empties the import scratch folder in the background; its failures do not matter. */
function resetBackupFolder(exists: boolean): void {
  const folder = backupFolderUri();
  const ready = exists ? files.deleteDirectory(folder) : Promise.resolve();
  ready.then(() => files.makeDirectory(folder)).catch(() => undefined);
}

/** Fonts, the book table and the import scratch folder. Never fails; logs instead. */
export async function bootstrap(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
    await DB.init();
    resetBackupFolder(await files.exists(backupFolderUri()));
    // Receivers of the last run's shared files have had their time.
    clearSharedFiles().catch(logError);
  } catch (error) {
    logError(error);
  }
}
