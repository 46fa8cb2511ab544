import { Platform } from 'react-native';

import { files } from './files';

const IOS_CONTAINER_PREFIX = 'file:///var/mobile/';
// The one sub-folder of the document folder whose files a stored path names: drafts' pictures.
const DRAFTS_IN_OLD_CONTAINER = /\/Documents\/(Drafts\/[^/]+)$/;

/**
 * Where a stored file of the document folder is found now. iOS gives the app a new
 * container (`…/Application/<UUID>/Documents/`) on every update, so a stored path into
 * an older container means the file of the same name in today's document folder. Every
 * reader of a stored cover goes through here: the screens, the full copy, the import;
 * so do the pictures of drafts, which keep their `Drafts/` folder.
 */
export function currentFileUri(stored: string, os: string = Platform.OS): string {
  if (os !== 'ios' || !stored.startsWith(IOS_CONTAINER_PREFIX)) return stored;
  const draft = DRAFTS_IN_OLD_CONTAINER.exec(stored);
  return files.documentDirectory + (draft ? draft[1] : stored.slice(stored.lastIndexOf('/') + 1));
}
