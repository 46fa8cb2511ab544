/*
 * Carries out the app's file operations on phones through expo-file-system. Moves, copies,
 * downloads and folder work go through the legacy module's promises, while whole contents and
 * piecewise access use the File class. An opened handle stays open until its reader or writer is
 * closed by the caller.
 */
import { File, FileMode } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import type { FileHandlesPort, FilesPort } from './files.types';

export type { FileHandlesPort, FilesPort } from './files.types';

export const files: FilesPort = {
  documentDirectory: FileSystem.documentDirectory ?? 'file:///',
  async exists(uri) {
    return (await FileSystem.getInfoAsync(uri)).exists;
  },
  move(from, to) {
    return FileSystem.moveAsync({ from, to });
  },
  copy(from, to) {
    return FileSystem.copyAsync({ from, to });
  },
  async download(url, to) {
    const result = await FileSystem.downloadAsync(url, to);
    // downloadAsync resolves for an HTTP error too, with the error's body already saved at the
    // target. That file is deleted before throwing, so a 404 page is not left behind as a picture
    // or backup.
    if (result.status >= 400) {
      await FileSystem.deleteAsync(to, { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
  },
  readBytes(uri) {
    return new File(uri).bytes();
  },
  async writeBytes(uri, bytes) {
    // The write is synchronous; the async method turns anything it throws into a rejected promise.
    new File(uri).write(bytes);
  },
  deleteFile(uri) {
    return FileSystem.deleteAsync(uri, { idempotent: true });
  },
  async size(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    if (!info.exists) throw new Error(`No file at ${uri}`);
    return info.size;
  },
  makeDirectory(uri) {
    return FileSystem.makeDirectoryAsync(uri, { intermediates: false });
  },
  async listFiles(folderUri) {
    if (!(await FileSystem.getInfoAsync(folderUri)).exists) return [];
    return FileSystem.readDirectoryAsync(folderUri);
  },
  deleteDirectory(uri) {
    return FileSystem.deleteAsync(uri);
  },
  displayUri(uri) {
    return uri;
  },
};

export const fileHandles: FileHandlesPort = {
  openForReading(uri) {
    const handle = new File(uri).open(FileMode.ReadOnly);
    return { size: handle.size ?? 0, read: (length) => handle.readBytes(length), close: () => handle.close() };
  },
  openForWriting(uri) {
    const file = new File(uri);
    // Creating with overwrite empties a file already there, and must come before the open below.
    file.create({ overwrite: true });
    const handle = file.open(FileMode.WriteOnly);
    return { write: (bytes) => handle.writeBytes(bytes), close: () => handle.close() };
  },
};
