import { ThemedScreen } from '../components/ThemedScreen';
import { backLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const filterOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Фильтр',
  headerLeft: backLeft(navigation),
});

export function FilterScreen() {
  return <ThemedScreen />;
}
