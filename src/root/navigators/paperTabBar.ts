import { BottomNavigation, MD3LightTheme } from 'react-native-paper';

// A phone's bundle holds paper whole either way; the web takes the bar alone (paperTabBar.web.ts).
export const PaperTabBar = BottomNavigation.Bar;
/** The type of the bar's labels (the bar draws with paper's default theme). */
export const PAPER_LABEL_FONT = MD3LightTheme.fonts.labelMedium;
