import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const appsOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Все приложения',
  headerLeft: drawerToggleLeft(navigation),
});

export function AppsScreen() {
  return <ThemedScreen />;
}
