import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const bookedOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Избранное',
  headerLeft: drawerToggleLeft(navigation),
});

export function BookedScreen() {
  return <ThemedScreen />;
}
