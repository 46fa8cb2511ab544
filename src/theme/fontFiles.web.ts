import { FontDisplay } from 'expo-font';

import { TEXT_FONTS } from './textFonts';

/**
 * The text faces, which the first screen does not wait for (loadFonts.web.ts waits for the
 * icon font alone). A face still loading leaves its text in the fallback face (swap), never blank.
 */
export const FONT_FILES = Object.fromEntries(
  Object.entries(TEXT_FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])
);
