// The header of each screen that loads when it is first opened: kept apart from the
// screens, so that the navigators know every header without loading the screens.
import { showCollectionsDisclaimer } from './collectionsDisclaimer';
import { updateModeInfo } from './updateModes';
import { HeaderItems } from '../components/ui/HeaderItems';
import { backLeft, drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';
import { showAlert } from '../platform/alert';

/**
 * A function rather than a fixed object, because the Back button needs the navigation of the
 * screen it stands on.
 */
export const createOptions: ScreenOptions<'Create'> = ({ navigation }) => ({
  headerTitle: 'Добавить книгу',
  headerLeft: backLeft(navigation),
});

/**
 * The `screen` param picks the title, so whoever opens the form must pass it: 'ReadBook' and
 * 'Collection' are two of the values in use.
 */
export const updateOptions: ScreenOptions<'Update'> = ({ navigation, route }) => ({
  headerTitle: updateModeInfo(route.params.screen).title,
  headerLeft: backLeft(navigation),
});

export const filterOptions: ScreenOptions<'Filter'> = ({ navigation }) => ({
  headerTitle: 'Фильтр',
  headerLeft: backLeft(navigation),
});

/**
 * Has the drawer button on the left, where the forms and the filter have Back.
 */
export const collectionOptions: ScreenOptions<'Collection'> = ({ navigation }) => ({
  headerTitle: 'Подборки',
  headerLeft: drawerToggleLeft(navigation),
  headerRight: () => (
    <HeaderItems items={[{ title: 'Help', iconName: 'information-outline', onPress: showCollectionsDisclaimer }]} />
  ),
});

/**
 * The collection's title and text come with the route, so the header is complete without looking
 * the collection up; both must be passed when navigating here.
 */
export const itemCollectionOptions: ScreenOptions<'ItemCollection'> = ({ navigation, route }) => {
  const { title, description } = route.params;
  return {
    headerTitle: title,
    headerLeft: backLeft(navigation),
    headerRight: () => (
      <HeaderItems
        items={[
          {
            title: 'Info',
            iconName: 'information-outline',
            onPress: () => showAlert(title, description, [{ text: 'Ок' }]),
          },
        ]}
      />
    ),
  };
};

/**
 * Needs no route params, only the navigation for the drawer button; the same holds for the three
 * entries below.
 */
export const statisticsOptions: ScreenOptions<'Statistics'> = ({ navigation }) => ({
  headerTitle: 'Статистика',
  headerLeft: drawerToggleLeft(navigation),
});

export const aboutOptions: ScreenOptions<'About'> = ({ navigation }) => ({
  headerTitle: 'О приложении',
  headerLeft: drawerToggleLeft(navigation),
});

export const appsOptions: ScreenOptions<'Apps'> = ({ navigation }) => ({
  headerTitle: 'Все приложения',
  headerLeft: drawerToggleLeft(navigation),
});

export const settingOptions: ScreenOptions<'Setting'> = ({ navigation }) => ({
  headerTitle: 'Настройки',
  headerLeft: drawerToggleLeft(navigation),
});
