import type { StackNavigationOptions } from '@react-navigation/stack';
import type { View } from 'react-native';

import { HeaderItems } from '../components/ui/HeaderItems';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ListParams, ListScreenName, ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';

type ListNavigation = ScreenProps<ListScreenName>['navigation'];

/** What the header's search item reaches in its list's screen, by the list route's key. */
interface SearchHandle {
  open: () => void;
  /** True once: the search bar just closed and its button takes the focus back. */
  takeFocusBack: () => boolean;
}

const searches = new Map<string, SearchHandle>();

/** The list screen's own search state, for its header's item; undone when the screen goes. */
export function handleListSearch(routeKey: string, handle: SearchHandle): () => void {
  searches.set(routeKey, handle);
  return () => {
    if (searches.get(routeKey) === handle) searches.delete(routeKey);
  };
}

const made = new WeakMap<ListNavigation, StackNavigationOptions>();

/**
 * A list's header out of search: title, drawer, search and sort. The items are part of
 * the route's own options, so the header has them from its first drawing (set by the
 * screen after it drew, the whole header was drawn twice, at start and at a tab's first
 * opening). Made once per screen: the header keeps the elements it holds.
 */
export function listHeader(
  navigation: ListNavigation,
  routeKey: string,
  screen: ListScreenName,
  title: string
): StackNavigationOptions {
  const known = made.get(navigation);
  if (known) return known;
  const items = (
    <HeaderItems
      items={[
        {
          title: 'View book',
          iconName: 'magnify',
          accessibilityLabel: 'Поиск',
          onPress: () => searches.get(routeKey)?.open(),
          buttonRef: (node: View | null) => {
            if (node && searches.get(routeKey)?.takeFocusBack()) node.focus?.();
          },
        },
        {
          title: 'View book',
          iconName: 'filter-variant',
          accessibilityLabel: 'Сортировка',
          // The order the list stands in at the press.
          onPress: () => {
            const params = navigation.getState().routes.find((route) => route.key === routeKey)?.params as
              ListParams | undefined;
            navigation.navigate('Filter', { filter: params?.filter || 'dateDesc', screen });
          },
        },
      ]}
    />
  );
  const options: StackNavigationOptions = {
    headerTitle: title,
    headerTitleAlign: 'center',
    headerTitleContainerStyle: undefined,
    headerRightContainerStyle: undefined,
    headerLeft: drawerToggleLeft(navigation),
    headerRight: () => items,
  };
  made.set(navigation, options);
  return options;
}

/** The route options of a list: its header out of search. */
export function listOptions<Name extends ListScreenName>(screen: Name, title: string): ScreenOptions<Name> {
  return ({ navigation, route }) => listHeader(navigation as ListNavigation, route.key, screen, title);
}
