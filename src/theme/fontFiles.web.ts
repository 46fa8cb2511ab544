import { FontDisplay } from 'expo-font';

import { TEXT_FONTS } from './textFonts';

/**
 * The text faces only: the browser loads the icon font itself and draws the page
 * meanwhile. A face still loading leaves its text in the fallback face (swap), never blank.
 */
export const FONT_FILES = Object.fromEntries(
  Object.entries(TEXT_FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])
);
