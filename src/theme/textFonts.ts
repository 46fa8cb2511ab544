import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';

// Single files, not the packages' index: the index names every weight, and a phone
// build ships whatever is named.
export const TEXT_FONTS = {
  lobster: Lobster_400Regular,
  'lato-regular': Lato_400Regular,
  'lato-bold': Lato_700Bold,
};
