/*
 * Sets up the shared book list screen for wanted books by giving it their selector, texts and
 * creation target.
 */
import { type BookListConfig, BookListScreen } from './BookListScreen';
import { listOptions } from './listHeaderOptions';
import type { ScreenProps } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { getWantReadPosts } from '../store/selectors';

const WANT_READ_TITLE = 'Прочитать';

export const wantReadOptions: ScreenOptions<'WantRead'> = listOptions('WantRead', WANT_READ_TITLE);

/**
 * Kept at module level, so every render passes the same object to the list screen.
 */
const CONFIG: BookListConfig = {
  screen: 'WantRead',
  title: WANT_READ_TITLE,
  select: getWantReadPosts,
  emptyText: 'Книг для прочтения пока нет!',
  createFor: 'WantRead',
  readingFirst: true,
};

export function WantReadScreen(props: ScreenProps<'WantRead'>) {
  return <BookListScreen {...props} config={CONFIG} />;
}
