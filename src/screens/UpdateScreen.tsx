import { ThemedScreen } from '../components/ThemedScreen';
import { backLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const updateOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Редактировать книгу',
  headerLeft: backLeft(navigation),
});

export function UpdateScreen() {
  return <ThemedScreen />;
}
