import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const mainOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Quillmark',
  headerLeft: drawerToggleLeft(navigation),
});

export function MainScreen() {
  return <ThemedScreen />;
}
