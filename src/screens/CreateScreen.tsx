import { ThemedScreen } from '../components/ThemedScreen';
import { backLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const createOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Добавить книгу',
  headerLeft: backLeft(navigation),
});

export function CreateScreen() {
  return <ThemedScreen />;
}
