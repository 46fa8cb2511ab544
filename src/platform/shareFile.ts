import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { files } from './files';
import type { ClearSharedFiles, ShareFile, ShareWrittenFile } from './shareFile.types';

export type { Handed, OutgoingFile } from './shareFile.types';

/** Where handed-on files wait for their receivers: the cache, never backed up. */
export const sharedFilesFolder = () => `${FileSystem.cacheDirectory}shared/`;

/**
 * Writes the file into the shared files' folder under its own name (the name the
 * receiving app shows) and opens the share sheet. The file stays until the next start:
 * on Android the sheet closes before a receiver has read its content:// address.
 */
export const shareWrittenFile: ShareWrittenFile = async ({ name, mimeType }, write) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  const uri = await sharedFileUri(name);
  await write(uri);
  await Sharing.shareAsync(uri, { mimeType }).catch(() => undefined);
  return 'shared';
};

export const shareFile: ShareFile = ({ bytes, ...file }) =>
  shareWrittenFile(file, (uri) => files.writeBytes(uri, bytes));

/** The address a handed-on file of this name takes, its folder made and no older file there. */
export async function sharedFileUri(name: string): Promise<string> {
  const folder = sharedFilesFolder();
  if (!(await files.exists(folder))) await files.makeDirectory(folder);
  const uri = folder + encodeURIComponent(name);
  await files.deleteFile(uri);
  return uri;
}

export const clearSharedFiles: ClearSharedFiles = async () => {
  const folder = sharedFilesFolder();
  if (await files.exists(folder)) await files.deleteDirectory(folder);
};
