import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { handleListSearch, listHeader } from './listHeaderOptions';
import { AppHeaderSearch } from '../components/ui/AppHeaderSearch';
import type { ListScreenName, ScreenProps } from '../navigation/routes';

/**
 * The header of a book list: title, drawer and search and sort items, or the search bar
 * in search mode. Every change of the search text goes to the route parameter
 * `searchText` at once. The bar holds its own text, so typing never waits for the header
 * to be drawn again (which would move the caret); it lives as long as the bar is open.
 */
export function useListHeader(
  navigation: ScreenProps<ListScreenName>['navigation'],
  route: ScreenProps<ListScreenName>['route'],
  screen: ListScreenName,
  title: string
): void {
  const [searching, setSearching] = useState(false);
  // Leaving the search (Escape or the back arrow) gives the focus back to the search button,
  // so that a keyboard user goes on from where they were.
  const refocus = useRef(false);
  useLayoutEffect(
    () =>
      handleListSearch(route.key, {
        open: () => setSearching(true),
        takeFocusBack: () => {
          const asked = refocus.current;
          refocus.current = false;
          return asked;
        },
      }),
    [route.key]
  );

  // The phone's Back closes an open search first, as the search bar's own back arrow does;
  // only then does it leave the list (or the app).
  useFocusEffect(
    useCallback(() => {
      if (!searching) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setSearching(false);
        navigation.setParams({ searchText: '' });
        return true;
      });
      return () => subscription.remove();
    }, [searching, navigation])
  );

  // The route's own options draw the header out of search; the search bar replaces it here,
  // and the list's header comes back when the search closes.
  const searched = useRef(false);
  useLayoutEffect(() => {
    const changeText = (value: string) => navigation.setParams({ searchText: value });
    if (searching) {
      searched.current = true;
      navigation.setOptions({
        headerTitle: () => (
          <AppHeaderSearch
            changeText={changeText}
            pressClose={() => changeText('')}
            pressBack={() => {
              refocus.current = true;
              setSearching(false);
              changeText('');
            }}
          />
        ),
        headerTitleAlign: 'left',
        // The bar takes the whole header, beside the rail on a desktop too.
        headerTitleContainerStyle: { marginHorizontal: 0, left: 0, right: 0, maxWidth: '100%', flexGrow: 1 },
        headerRightContainerStyle: { flexGrow: 0 },
        headerLeft: () => null,
        headerRight: () => null,
      });
      return;
    }
    if (searched.current) navigation.setOptions(listHeader(navigation, route.key, screen, title));
  }, [navigation, searching, route.key, screen, title]);
}
