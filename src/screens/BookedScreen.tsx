import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenOptions } from '../navigation/screenOptions';
import { getBookedPosts } from '../store/selectors';
import { type BookListConfig, BookListScreen } from './BookListScreen';

export const bookedOptions: ScreenOptions = () => ({ headerTitle: 'Избранное' });

const CONFIG: BookListConfig = {
  screen: 'Booked',
  title: 'Избранное',
  select: getBookedPosts,
  emptyText: 'Избранных книг пока нет!',
};

export function BookedScreen(props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return <BookListScreen {...props} config={CONFIG} />;
}
