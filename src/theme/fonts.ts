import type { TextStyle } from 'react-native';

// The app's three typefaces, by the family names start-up registers.
export const LOBSTER: TextStyle = { fontFamily: 'lobster' };
export const LATO_REGULAR: TextStyle = { fontFamily: 'lato-regular' };
export const LATO_BOLD: TextStyle = { fontFamily: 'lato-bold' };
