import { Platform } from 'react-native';

import { files } from '../platform/files';

const IOS_CONTAINER_PREFIX = 'file:///var/mobile/';

/**
 * The cover address to draw. iOS moves the app's container between updates, so a stored
 * path into an old container is taken as the file of the same name in the current
 * document folder.
 */
export function imgUrl(img: string | null | undefined, os: string = Platform.OS): string | null {
  if (img === undefined) return null;
  if (os !== 'ios' || img === null || img.slice(0, 19) !== IOS_CONTAINER_PREFIX) return img;
  return files.documentDirectory + img.slice(img.lastIndexOf('/') + 1);
}
