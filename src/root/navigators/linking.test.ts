import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { STACK_ROUTES, type StackHolder, stackRoutesOf } from './stackRoutes';

type State = ReturnType<typeof getStateFromPath>;

/**
 * The route names from the drawer down to the screen shown, the routes of the stack that
 * shows it, and the shown screen's params.
 */
function walk(state: State): { names: string[]; stack: string[]; params: unknown } {
  const names: string[] = [];
  let stack: string[] = [];
  let params: unknown;
  let level: State | undefined = state;
  while (level) {
    const route: NonNullable<State>['routes'][number] = level.routes[level.index ?? level.routes.length - 1]!;
    names.push(route.name);
    stack = level.routes.map((each) => each.name);
    params = route.params;
    level = route.state as State | undefined;
  }
  return { names, stack, params };
}

const config = linking.config!;

it.each([
  ['/', ['MainTab', 'Home', 'Main']],
  ['/new', ['MainTab', 'Home', 'Create']],
  ['/book/12', ['MainTab', 'Home', 'Post']],
  ['/favourites/book/12/edit', ['MainTab', 'BookedTab', 'Update']],
  ['/plans/sort', ['MainTab', 'WantReadTab', 'Filter']],
  ['/plans/new', ['MainTab', 'WantReadTab', 'Create']],
  ['/collections/3', ['MainTab', 'CollectionTab', 'ItemCollection']],
  ['/collections/book/7/take', ['MainTab', 'CollectionTab', 'Update']],
  ['/statistics', ['MainTab', 'StatisticsTab', 'Statistics']],
  ['/about', ['AboutEntry', 'About']],
  ['/apps', ['AppsEntry', 'Apps']],
  ['/settings', ['SettingEntry', 'Setting']],
])('%s opens %j', (path, names) => {
  expect(walk(getStateFromPath(path, config)).names).toEqual(names);
});

it('a book address keeps its list under it and reads a number id', () => {
  const { stack, params } = walk(getStateFromPath('/plans/book/12', config));
  expect(stack).toEqual(['WantRead', 'Post']);
  expect(params).toEqual({ postId: 12 });
});

// The stacks are built from the same table: a route a stack holds always has an address
// that leads back to it, in that stack.
const HOLDERS = Object.keys(STACK_ROUTES) as StackHolder[];
it.each(HOLDERS)('every route of %s has an address that opens it there', (holder) => {
  for (const route of stackRoutesOf(holder)) {
    const inTabs = holder !== 'AboutEntry' && holder !== 'AppsEntry' && holder !== 'SettingEntry';
    const leaf = { routes: [{ name: route, params: { postId: 1, collectionId: 1 } }] };
    const state = inTabs
      ? { routes: [{ name: 'MainTab', state: { routes: [{ name: holder, state: leaf }] } }] }
      : { routes: [{ name: holder, state: leaf }] };
    const path = getPathFromState(state, config);
    expect(walk(getStateFromPath(path, config)).names).toEqual(inTabs ? ['MainTab', holder, route] : [holder, route]);
  }
});

it('the start address is left to the navigators: the first screens they open are what it parses to', () => {
  for (const path of ['', '/']) expect(linking.getStateFromPath!(path, config)).toBeUndefined();
  // The drawer opens on "MainTab", the tabs on "Home" (AppNavigation, MainTabNavigator),
  // every stack on its first route.
  expect(walk(getStateFromPath('/', config)).names).toEqual(['MainTab', 'Home', stackRoutesOf('Home')[0]]);
  expect(linking.getStateFromPath!('/plans/book/12', config)).toEqual(getStateFromPath('/plans/book/12', config));
});
