import { backupFolderUriIn } from './databaseFiles';
import { files } from './files';

/** The import scratch folder of this device, where every picked file is copied first. */
export function importFolderUri(): string {
  return backupFolderUriIn(files.documentDirectory);
}

/** The URI of `name` in the import folder; start-up makes the folder, should it have failed to, this does. */
export async function importFolderFile(name: string): Promise<string> {
  if (!(await files.exists(importFolderUri()))) await files.makeDirectory(importFolderUri());
  return importFolderUri() + name;
}
