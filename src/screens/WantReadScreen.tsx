import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const wantReadOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Прочитать',
  headerLeft: drawerToggleLeft(navigation),
});

export function WantReadScreen() {
  return <ThemedScreen />;
}
