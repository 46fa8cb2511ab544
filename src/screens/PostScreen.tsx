import { ThemedScreen } from '../components/ThemedScreen';
import { backLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const postOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Книга',
  headerLeft: backLeft(navigation),
});

export function PostScreen() {
  return <ThemedScreen />;
}
