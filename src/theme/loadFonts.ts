import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Start-up waits for the faces: a phone draws an unregistered family in its system face. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
