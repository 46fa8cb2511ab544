import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const collectionOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Подборки',
  headerLeft: drawerToggleLeft(navigation),
});

export function CollectionScreen() {
  return <ThemedScreen />;
}
