/*
 * Configures the shared `BookListScreen` for the read books and starts the first load of the
 * store's lists. The config carries what differs for this list: its selector, texts, extra
 * elements and refresh action. Rendering is left to `BookListScreen`, while the books reach it
 * through the store that the dispatched loads fill.
 */
import { useEffect, useMemo } from 'react';

import { type BookListConfig, BookListScreen } from './BookListScreen';
import { MAIN_EMPTY_TEXT, MAIN_TITLE } from './firstScreenTexts';
import { listOptions } from './listHeaderOptions';
import { AppModal } from '../components/reminders/AppModal';
import { AppReservationNotification } from '../components/reminders/AppReservationNotification';
import { navigateByName } from '../navigation/navigateByName';
import type { ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { useAppDispatch } from '../store/hooks';
import { loadPosts } from '../store/operations';
import { getAllPosts } from '../store/selectors';

export const mainOptions: ScreenOptions<'Main'> = listOptions('Main', MAIN_TITLE);

type Props = ScreenProps<'Main'>;

/** The read books; it loads every list once when first shown. */
export function MainScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(loadPosts(null, { firstPageFirst: true }));
  }, [dispatch]);

  // Memoised so that the config and its callbacks keep their identity between renders; it is
  // rebuilt only if `dispatch` or `navigation` changes.
  const config = useMemo<BookListConfig>(
    () => ({
      screen: 'Main',
      title: MAIN_TITLE,
      select: getAllPosts,
      emptyText: MAIN_EMPTY_TEXT,
      createFor: 'Main',
      main: true,
      // The modal's key differs from the one in the list extras, so React treats the two as
      // separate instances.
      renderEmptyExtras: (theme) => <AppModal key="empty" theme={theme} />,
      renderListExtras: (theme) => (
        <>
          <AppReservationNotification theme={theme} />
          <AppModal key="list" theme={theme} />
        </>
      ),
      // A refresh loads with no sort key and sets the route's `filter` to null, so a previously
      // applied order doesn't linger in the parameters.
      onRefresh: () => {
        void dispatch(loadPosts());
        navigateByName(navigation, 'Main', { filter: null });
      },
    }),
    [dispatch, navigation]
  );

  return <BookListScreen navigation={navigation} route={route} config={config} />;
}
