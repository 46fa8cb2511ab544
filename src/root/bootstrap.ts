import { logError } from '../lib/log';
import { files } from '../platform/files';
import { importFolderUri } from '../platform/importFolder';
import { clearSharedFiles } from '../platform/shareFile';
import { prepareDiary } from '../store/diaryConnection';
import { loadFonts } from '../theme/loadFonts';

/** Empties the import scratch folder in the background; its failures do not matter. */
function resetBackupFolder(exists: boolean): void {
  const folder = importFolderUri();
  const ready = exists ? files.deleteDirectory(folder) : Promise.resolve();
  ready.then(() => files.makeDirectory(folder)).catch(() => undefined);
}

/**
 * Fonts, the book table and the import scratch folder. Never fails; logs instead. The
 * faces load beside the diary's opening: a face that fails to load leaves the lists to
 * load all the same.
 */
export async function bootstrap(): Promise<void> {
  const fontsLoaded = loadFonts().catch(logError);
  try {
    await prepareDiary();
    resetBackupFolder(await files.exists(importFolderUri()));
    // Receivers of the last run's shared files have had their time.
    clearSharedFiles().catch(logError);
  } catch (error) {
    logError(error);
  }
  await fontsLoaded;
}
