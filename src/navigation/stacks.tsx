/*
 * Builds the stack navigators of the tabs and drawer entries from one table that maps each route
 * name to its screen, header options and initial parameters. `stackOf` takes a list of names and
 * returns a component that registers them in a shared `Stack`, reading the theme from the store as
 * it renders. A route listed in several stacks, such as Post, shows the same screen in each, while
 * every mounted navigator keeps its own history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AboutScreen, aboutOptions } from '../screens/AboutScreen';
import { AppsScreen, appsOptions } from '../screens/AppsScreen';
import { BookedScreen, bookedOptions } from '../screens/BookedScreen';
import { CollectionScreen, collectionOptions } from '../screens/CollectionScreen';
import { CreateScreen, createOptions } from '../screens/CreateScreen';
import { FilterScreen, filterOptions } from '../screens/FilterScreen';
import { ItemCollectionScreen, itemCollectionOptions } from '../screens/ItemCollectionScreen';
import { MainScreen, mainOptions } from '../screens/MainScreen';
import { PostScreen, postOptions } from '../screens/PostScreen';
import { SettingScreen, settingOptions } from '../screens/SettingScreen';
import { StatisticsScreen, statisticsOptions } from '../screens/StatisticsScreen';
import { UpdateScreen, updateOptions } from '../screens/UpdateScreen';
import { WantReadScreen, wantReadOptions } from '../screens/WantReadScreen';
import { useAppSelector } from '../store/hooks';
import { getTheme } from '../store/selectors';
import type { StackParamList, StackRouteName } from './routes';
import { navigatorOptions } from './navigatorOptions';
import { ScreenColumn } from './ScreenColumn';
import type { ScreenOptions } from './screenOptions';

const Stack = createStackNavigator<StackParamList>();

interface ScreenEntry {
  /**
   * Screens take props typed for their own route; `any` lets them all sit in one table.
   */
  component: ComponentType<any>;
  options: ScreenOptions;
  initialParams?: object;
}

/**
 * `navigateByName` lays its parameters over these, so going to Main with only a `filter` also puts
 * `searchText` back to this initial value.
 */
const LIST_INITIAL_PARAMS = { searchText: '' };

/**
 * Keyed by every `StackRouteName`, so a route added to `StackParamList` without an entry here
 * fails the type check.
 */
const SCREENS: Record<StackRouteName, ScreenEntry> = {
  Main: { component: MainScreen, options: mainOptions, initialParams: LIST_INITIAL_PARAMS },
  Booked: { component: BookedScreen, options: bookedOptions, initialParams: LIST_INITIAL_PARAMS },
  WantRead: {
    component: WantReadScreen,
    options: wantReadOptions,
    initialParams: LIST_INITIAL_PARAMS,
  },
  Create: { component: CreateScreen, options: createOptions },
  Filter: { component: FilterScreen, options: filterOptions },
  Post: { component: PostScreen, options: postOptions },
  Update: { component: UpdateScreen, options: updateOptions },
  Collection: { component: CollectionScreen, options: collectionOptions },
  ItemCollection: { component: ItemCollectionScreen, options: itemCollectionOptions },
  Statistics: { component: StatisticsScreen, options: statisticsOptions },
  About: { component: AboutScreen, options: aboutOptions },
  Apps: { component: AppsScreen, options: appsOptions },
  Setting: { component: SettingScreen, options: settingOptions },
};

/** A stack over the given routes, opening on the first; its look follows the theme. */
function stackOf(routes: StackRouteName[]) {
  // Each call makes a new component type. Call `stackOf` at module level only: called during a
  // render, it would remount the stack and lose its open screens.
  return function StackNavigator() {
    const theme = useAppSelector(getTheme);
    return (
      <Stack.Navigator
        screenOptions={navigatorOptions(theme)}
        screenLayout={({ children }) => <ScreenColumn>{children}</ScreenColumn>}
      >
        {routes.map((name) => {
          // Looked up by a name known only at run time, the entry cannot be matched by type to its
          // route. The `never` casts below silence that, so a wrong pairing in `SCREENS` goes
          // unnoticed by the compiler.
          const entry = SCREENS[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={entry.component}
              options={entry.options as never}
              initialParams={entry.initialParams as never}
            />
          );
        })}
      </Stack.Navigator>
    );
  };
}

/**
 * With no `initialRouteName` given, the first name is the screen the stack opens on and the one
 * `popToTop` returns to; the order of the others has no effect.
 */
export const MainNavigator = stackOf(['Main', 'Create', 'Filter', 'Post', 'Update']);
export const BookedNavigator = stackOf(['Booked', 'Filter', 'Post', 'Update']);
export const WantReadNavigator = stackOf(['WantRead', 'Create', 'Filter', 'Post', 'Update']);
/**
 * From a Post opened over ItemCollection, `popToTop` goes past ItemCollection to Collection, the
 * first name.
 */
export const CollectionNavigator = stackOf(['Collection', 'ItemCollection', 'Post', 'Update']);
export const StatisticsNavigator = stackOf(['Statistics']);
export const AboutNavigator = stackOf(['About']);
export const AppsNavigator = stackOf(['Apps']);
export const SettingNavigator = stackOf(['Setting']);
