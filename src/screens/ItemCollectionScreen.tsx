import { ThemedScreen } from '../components/ThemedScreen';
import { backLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const itemCollectionOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Подборка',
  headerLeft: backLeft(navigation),
});

export function ItemCollectionScreen() {
  return <ThemedScreen />;
}
