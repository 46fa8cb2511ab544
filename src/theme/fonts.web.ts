import type { TextStyle } from 'react-native';

// Lato carries no Cyrillic letters. Phones fall back per glyph to a system face of the
// same weight; a browser needs the fallback and the weight spelled out, or Russian text
// comes out in its default serif face and never bold.
const FALLBACK = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export const LOBSTER: TextStyle = { fontFamily: `lobster, ${FALLBACK}` };
export const LATO_REGULAR: TextStyle = { fontFamily: `lato-regular, ${FALLBACK}` };
export const LATO_BOLD: TextStyle = { fontFamily: `lato-bold, ${FALLBACK}`, fontWeight: '700' };
