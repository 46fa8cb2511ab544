// Where the database files live: expo-sqlite keeps them in "SQLite/" of the document
// folder (the browser edition mirrors that in its own storage), and import copies go in
// "Backup/" inside it. Ports, start-up and backup all read it from here.

export const DATABASE_NAME = 'quillmark.db';

export const DATABASE_FOLDER = 'SQLite/';

const BACKUP_FOLDER = 'Backup/';

/** The URI of a file of the database folder (by its name there) under a document folder. */
export function databaseFileUri(documentDirectory: string, name: string): string {
  return `${documentDirectory}${DATABASE_FOLDER}${name}`;
}

/** The name in the database folder of an import copy called `file`. */
export function backupCopyName(file: string): string {
  return `${BACKUP_FOLDER}${file}`;
}

/** The URI of the import copies' folder, ending with "/". */
export function backupFolderUriIn(documentDirectory: string): string {
  return databaseFileUri(documentDirectory, BACKUP_FOLDER);
}
