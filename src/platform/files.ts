import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import type { FilesPort } from './files.types';

export type { FilesPort } from './files.types';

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
    if (result.status >= 400) {
      await FileSystem.deleteAsync(to, { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
  },
  readBytes(uri) {
    return new File(uri).bytes();
  },
  async writeBytes(uri, bytes) {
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
