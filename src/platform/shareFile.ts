import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { files } from './files';
import type { ShareFile } from './shareFile.types';

export type { OutgoingFile } from './shareFile.types';

/**
 * Writes the file into the cache folder under its own name (the name the receiving app
 * shows) and opens the share sheet; the file is deleted once the sheet has closed.
 */
export const shareFile: ShareFile = async ({ name, mimeType, bytes }) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  const uri = `${FileSystem.cacheDirectory}${encodeURIComponent(name)}`;
  await files.writeBytes(uri, bytes);
  try {
    await Sharing.shareAsync(uri, { mimeType }).catch(() => undefined);
  } finally {
    await files.deleteFile(uri).catch(() => undefined);
  }
  return true;
};
