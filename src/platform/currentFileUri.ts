import { Platform } from 'react-native';

import { files } from './files';

const IOS_CONTAINER_PREFIX = 'file:///var/mobile/';

/**
 * Where a stored file of the document folder is found now. iOS gives the app a new
 * container (`…/Application/<UUID>/Documents/`) on every update, so a stored path into
 * an older container means the file of the same name in today's document folder. Every
 * reader of a stored cover goes through here: the screens, the full copy, the import.
 */
export function currentFileUri(stored: string, os: string = Platform.OS): string {
  if (os !== 'ios' || !stored.startsWith(IOS_CONTAINER_PREFIX)) return stored;
  return files.documentDirectory + stored.slice(stored.lastIndexOf('/') + 1);
}
