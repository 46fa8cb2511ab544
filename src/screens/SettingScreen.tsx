import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const settingOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Настройки',
  headerLeft: drawerToggleLeft(navigation),
});

export function SettingScreen() {
  return <ThemedScreen />;
}
