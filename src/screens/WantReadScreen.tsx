import { type BookListConfig, BookListScreen } from './BookListScreen';
import type { ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { getWantReadPosts } from '../store/selectors';

export const wantReadOptions: ScreenOptions<'WantRead'> = () => ({ headerTitle: 'Прочитать' });

const CONFIG: BookListConfig = {
  screen: 'WantRead',
  title: 'Прочитать',
  select: getWantReadPosts,
  emptyText: 'Книг для прочтения пока нет!',
  createFor: 'WantRead',
  readingFirst: true,
};

export function WantReadScreen(props: ScreenProps<'WantRead'>) {
  return <BookListScreen {...props} config={CONFIG} />;
}
