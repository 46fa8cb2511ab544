import { BottomNavigation } from 'react-native-paper';

// A phone's bundle holds paper whole either way; the web takes the bar alone (paperTabBar.web.ts).
export const PaperTabBar = BottomNavigation.Bar;
