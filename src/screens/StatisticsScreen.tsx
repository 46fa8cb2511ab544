import { ThemedScreen } from '../components/ThemedScreen';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';

export const statisticsOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Статистика',
  headerLeft: drawerToggleLeft(navigation),
});

export function StatisticsScreen() {
  return <ThemedScreen />;
}
