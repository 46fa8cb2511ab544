// The bar alone, by its own file: paper's index would bring every one of its components
// into the first bundle. The web resolves paper to the same lib/module files.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export { default as PaperTabBar } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
/** The type of the bar's labels (the bar draws with paper's default theme). */
export const PAPER_LABEL_FONT = MD3LightTheme.fonts.labelMedium;
