import { type BookListConfig, BookListScreen } from './BookListScreen';
import type { ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { getBookedPosts } from '../store/selectors';

export const bookedOptions: ScreenOptions<'Booked'> = () => ({ headerTitle: 'Избранное' });

const CONFIG: BookListConfig = {
  screen: 'Booked',
  title: 'Избранное',
  select: getBookedPosts,
  emptyText: 'Избранных книг пока нет!',
};

export function BookedScreen(props: ScreenProps<'Booked'>) {
  return <BookListScreen {...props} config={CONFIG} />;
}
