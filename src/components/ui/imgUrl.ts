import { Platform } from 'react-native';

import { currentFileUri } from '../../platform/currentFileUri';

/** The cover address to draw: a stored path is read where the file is now (iOS moves it). */
export function imgUrl(img: string | null | undefined, os: string = Platform.OS): string | null {
  if (img === undefined || img === null) return null;
  return currentFileUri(img, os);
}
