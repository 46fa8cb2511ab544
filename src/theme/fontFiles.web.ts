import { TEXT_FONTS } from './textFonts';

/** The text faces only: the browser loads the icon font itself and draws the page meanwhile. */
export const FONT_FILES = TEXT_FONTS;
