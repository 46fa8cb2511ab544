import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TEXT_FONTS } from './textFonts';

/** What start-up registers: the text faces and, so no icon of the first screen is drawn as a box, the icon font. */
export const FONT_FILES = { ...TEXT_FONTS, ...MaterialCommunityIcons.font };
