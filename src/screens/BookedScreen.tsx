/*
 * Feeds the shared book list with the booked posts, under one title that the header options and
 * the config both take.
 */
import { type BookListConfig, BookListScreen } from './BookListScreen';
import { listOptions } from './listHeaderOptions';
import type { ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { getBookedPosts } from '../store/selectors';

const BOOKED_TITLE = 'Избранное';

export const bookedOptions: ScreenOptions<'Booked'> = listOptions('Booked', BOOKED_TITLE);

/**
 * Without `createFor` the list draws no add button, and without `onRefresh` no pull to refresh.
 */
const CONFIG: BookListConfig = {
  screen: 'Booked',
  title: BOOKED_TITLE,
  select: getBookedPosts,
  emptyText: 'Избранных книг пока нет!',
};

export function BookedScreen(props: ScreenProps<'Booked'>) {
  return <BookListScreen {...props} config={CONFIG} />;
}
