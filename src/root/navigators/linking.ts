import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { CollectionBookRecord } from '../../collections/types';
import type { DrawerParamList, StackParamList } from '../../navigation/routes';

/** The schemes the phone apps register (app.json's `scheme`): the app's name and its id. */
export const APP_SCHEMES = ['quillmark', 'app.quillmark.diary'];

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
function bookScreens(base: string): PathConfigMap<StackParamList> {
  const prefix = base === '' ? '' : `${base}/`;
  return {
    Filter: `${prefix}sort`,
    Post: { path: `${prefix}book/:postId`, ...bookParams },
    Update: { path: `${prefix}book/:postId/edit`, ...bookParams },
  };
}

const screens: PathConfigMap<DrawerParamList> = {
  MainTab: {
    initialRouteName: 'Home',
    screens: {
      Home: { initialRouteName: 'Main', screens: { Main: '', Create: 'new', ...bookScreens('') } },
      BookedTab: { initialRouteName: 'Booked', screens: { Booked: 'favourites', ...bookScreens('favourites') } },
      WantReadTab: {
        initialRouteName: 'WantRead',
        screens: { WantRead: 'plans', Create: 'plans/new', ...bookScreens('plans') },
      },
      CollectionTab: {
        initialRouteName: 'Collection',
        screens: {
          Collection: 'collections',
          ItemCollection: { path: 'collections/:collectionId', parse: { collectionId: parseId } },
          Post: { path: 'collections/book/:postId', ...bookParams },
          Update: { path: 'collections/book/:postId/take', ...bookParams },
        },
      },
      StatisticsTab: { screens: { Statistics: 'statistics' } },
    },
  },
  AboutEntry: { screens: { About: 'about' } },
  AppsEntry: { screens: { Apps: 'apps' } },
  SettingEntry: { screens: { Setting: 'settings' } },
};

/**
 * Every screen has its own address in the browser, so Back and Forward move between the
 * screens the user opened and a reload opens the screen again. A list stays under the
 * book opened from it, so Back after a reload returns to the list.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  // Phones open the web edition's addresses under the app's schemes (quillmark://book/12);
  // the browser reads its own address.
  prefixes: APP_SCHEMES.map((scheme) => `${scheme}://`),
  config: { initialRouteName: 'MainTab', screens },
};
