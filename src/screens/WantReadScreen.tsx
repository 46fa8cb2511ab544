import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenOptions } from '../navigation/screenOptions';
import { getWantReadPosts } from '../store/selectors';
import { type BookListConfig, BookListScreen } from './BookListScreen';

export const wantReadOptions: ScreenOptions = () => ({ headerTitle: 'Прочитать' });

const CONFIG: BookListConfig = {
  screen: 'WantRead',
  title: 'Прочитать',
  select: getWantReadPosts,
  emptyText: 'Книг для прочтения пока нет!',
  createFor: 'WantRead',
};

export function WantReadScreen(props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return <BookListScreen {...props} config={CONFIG} />;
}
