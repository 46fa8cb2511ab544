import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { Lobster_400Regular } from '@expo-google-fonts/lobster';
import * as Font from 'expo-font';

import { logError } from './log';
import { DB } from '../db/DB';
import { backupFolderUriIn } from '../platform/databaseFiles';
import { files } from '../platform/files';

export const FONTS = {
  lobster: Lobster_400Regular,
  'lato-regular': Lato_400Regular,
  'lato-bold': Lato_700Bold,
};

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
    await Font.loadAsync(FONTS);
    await DB.init();
    resetBackupFolder(await files.exists(backupFolderUri()));
  } catch (error) {
    logError(error);
  }
}
