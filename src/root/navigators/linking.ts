import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { STACK_ROUTES, type StackHolder, stackRoutesOf } from './stackRoutes';
import type { DrawerParamList } from '../../navigation/routes';

/** The schemes the phone apps register (app.json's `scheme`): the app's name and its id. */
export const APP_SCHEMES = ['quillmark', 'app.quillmark.diary'];

/** A stack's addresses, opening on its first route. */
const stack = (holder: StackHolder) => ({ initialRouteName: stackRoutesOf(holder)[0], screens: STACK_ROUTES[holder] });

const screens: PathConfigMap<DrawerParamList> = {
  MainTab: {
    initialRouteName: 'Home',
    screens: {
      Home: stack('Home'),
      BookedTab: stack('BookedTab'),
      WantReadTab: stack('WantReadTab'),
      CollectionTab: stack('CollectionTab'),
      StatisticsTab: stack('StatisticsTab'),
    },
  },
  AboutEntry: stack('AboutEntry'),
  AppsEntry: stack('AppsEntry'),
  SettingEntry: stack('SettingEntry'),
};

/**
 * The start address opens the navigators' first screens, which is also what it parses to
 * (a test holds the two together). Parsing it at start was the first screen's longest
 * piece of work: the parser compares route names with localeCompare, whose first call
 * loads the browser's collation data.
 */
const isStartAddress = (path: string) => path === '' || path === '/';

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
  getStateFromPath: (path, options) => (isStartAddress(path) ? undefined : getStateFromPath(path, options)),
};
