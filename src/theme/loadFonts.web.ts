import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { logError } from '../lib/log';

/**
 * The browser draws text in the fallback face until a face has loaded and then swaps it
 * in: the first screen does not wait for the files.
 */
export function loadFonts(): Promise<void> {
  Font.loadAsync(FONT_FILES).catch(logError);
  return Promise.resolve();
}
