import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const aboutOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'О приложении',
  headerLeft: drawerToggleLeft(navigation),
});

export function AboutScreen() {
  return <ThemedScreen />;
}
