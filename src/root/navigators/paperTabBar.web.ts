// The bar alone, by its own file: paper's index would bring every one of its components
// into the first bundle. The web resolves paper to the same lib/module files.
export { default as PaperTabBar } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
