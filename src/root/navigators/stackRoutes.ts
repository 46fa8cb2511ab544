import type { PathConfigMap } from '@react-navigation/native';

import type { CollectionBookRecord } from '../../collections/types';
import type { DrawerParamList, MainTabParamList, StackParamList, StackRouteName } from '../../navigation/routes';

/** A tab, or a drawer entry other than the tabs': each holds one stack. */
export type StackHolder = keyof MainTabParamList | Exclude<keyof DrawerParamList, 'MainTab'>;

/** Own books have number ids; the collections service may use texts. */
const parseId = (value: string): number | string => (/^\d+$/.test(value) ? Number(value) : value);

/** A collection book travels whole; a damaged or missing one leaves the view to go back. */
function parseBook(value: string): CollectionBookRecord | undefined {
  try {
    const book: unknown = JSON.parse(value);
    return book && typeof book === 'object' && !Array.isArray(book) ? (book as CollectionBookRecord) : undefined;
  } catch {
    return undefined;
  }
}

const bookParams = {
  parse: { postId: parseId, post: parseBook },
  stringify: { post: (book: CollectionBookRecord) => JSON.stringify(book) },
};

/** The book routes of a list's stack, under that list's address. */
function bookRoutes(base: string): PathConfigMap<StackParamList> {
  const prefix = base === '' ? '' : `${base}/`;
  return {
    Filter: `${prefix}sort`,
    Post: { path: `${prefix}book/:postId`, ...bookParams },
    Update: { path: `${prefix}book/:postId/edit`, ...bookParams },
  };
}

/**
 * Each stack's routes in order, with their addresses: the stack opens on the first. The
 * stacks are built from it and so are the browser's addresses.
 */
export const STACK_ROUTES: { [Holder in StackHolder]: PathConfigMap<StackParamList> } = {
  Home: { Main: '', Create: 'new', ...bookRoutes('') },
  BookedTab: { Booked: 'favourites', ...bookRoutes('favourites') },
  WantReadTab: { WantRead: 'plans', Create: 'plans/new', ...bookRoutes('plans') },
  CollectionTab: {
    Collection: 'collections',
    ItemCollection: { path: 'collections/:collectionId', parse: { collectionId: parseId } },
    Post: { path: 'collections/book/:postId', ...bookParams },
    Update: { path: 'collections/book/:postId/take', ...bookParams },
  },
  StatisticsTab: { Statistics: 'statistics' },
  AboutEntry: { About: 'about' },
  AppsEntry: { Apps: 'apps' },
  SettingEntry: { Setting: 'settings' },
};

/** The routes of a holder's stack, the first being the one it opens on. */
export function stackRoutesOf(holder: StackHolder): StackRouteName[] {
  // The table's keys are route names by its type.
  return Object.keys(STACK_ROUTES[holder]) as StackRouteName[];
}
