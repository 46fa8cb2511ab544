/*
 * Builds the app's stack navigators from one table that maps a route name to a function returning
 * its screen element. stackOf takes a list of names and gives back a component that looks each one
 * up and mounts the screens in that order. A route may stand in several stacks: Post and Update
 * are in four of them, and each mounted stack keeps its own history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import {
  AboutScreen,
  AppsScreen,
  CollectionScreen,
  CreateScreen,
  FilterScreen,
  ItemCollectionScreen,
  SettingScreen,
  StatisticsScreen,
  UpdateScreen,
} from './laterScreens';
import { navigatorOptions } from './navigatorOptions';
import { ScreenColumn } from './ScreenColumn';
import type { StackParamList, StackRouteName } from '../../navigation/routes';
import { BookedScreen, bookedOptions } from '../../screens/BookedScreen';
import {
  aboutOptions,
  appsOptions,
  collectionOptions,
  createOptions,
  filterOptions,
  itemCollectionOptions,
  settingOptions,
  statisticsOptions,
  updateOptions,
} from '../../screens/headerOptions';
import { MainScreen, mainOptions } from '../../screens/MainScreen';
import { PostScreen, postOptions } from '../../screens/PostScreen';
import { WantReadScreen, wantReadOptions } from '../../screens/WantReadScreen';
import { useAppSelector } from '../../store/hooks';
import { getTheme } from '../../store/selectors';

const Stack = createStackNavigator<StackParamList>();

/**
 * One object shared by the three list routes, so it must not be changed in place. With it
 * searchText is defined even when a list is opened without parameters.
 */
const LIST_INITIAL_PARAMS = { searchText: '' };

// Each route's screen, its header options and first parameters, checked against its name.
const SCREENS: Record<StackRouteName, () => ReactElement> = {
  // The entries are called inside a map, so every element carries a key for React to tell the
  // array's children apart. The Record type turns a route name without an entry here into a
  // compile error.
  Main: () => (
    <Stack.Screen
      key="Main"
      name="Main"
      component={MainScreen}
      options={mainOptions}
      initialParams={LIST_INITIAL_PARAMS}
    />
  ),
  Booked: () => (
    <Stack.Screen
      key="Booked"
      name="Booked"
      component={BookedScreen}
      options={bookedOptions}
      initialParams={LIST_INITIAL_PARAMS}
    />
  ),
  WantRead: () => (
    <Stack.Screen
      key="WantRead"
      name="WantRead"
      component={WantReadScreen}
      options={wantReadOptions}
      initialParams={LIST_INITIAL_PARAMS}
    />
  ),
  Create: () => <Stack.Screen key="Create" name="Create" component={CreateScreen} options={createOptions} />,
  Filter: () => <Stack.Screen key="Filter" name="Filter" component={FilterScreen} options={filterOptions} />,
  Post: () => <Stack.Screen key="Post" name="Post" component={PostScreen} options={postOptions} />,
  Update: () => <Stack.Screen key="Update" name="Update" component={UpdateScreen} options={updateOptions} />,
  Collection: () => (
    <Stack.Screen key="Collection" name="Collection" component={CollectionScreen} options={collectionOptions} />
  ),
  ItemCollection: () => (
    <Stack.Screen
      key="ItemCollection"
      name="ItemCollection"
      component={ItemCollectionScreen}
      options={itemCollectionOptions}
    />
  ),
  Statistics: () => (
    <Stack.Screen key="Statistics" name="Statistics" component={StatisticsScreen} options={statisticsOptions} />
  ),
  About: () => <Stack.Screen key="About" name="About" component={AboutScreen} options={aboutOptions} />,
  Apps: () => <Stack.Screen key="Apps" name="Apps" component={AppsScreen} options={appsOptions} />,
  Setting: () => <Stack.Screen key="Setting" name="Setting" component={SettingScreen} options={settingOptions} />,
};

// The lists, which a desktop draws with the chosen book beside them.
const LISTS = new Set<string>(['Main', 'Booked', 'WantRead']);

/** A stack over the given routes, opening on the first; its look follows the theme. */
function stackOf(routes: StackRouteName[]) {
  // Made once for each call of stackOf, as the module loads. Calling stackOf while drawing would
  // give a new component type each time, and React would unmount the stack and drop its history.
  return function StackNavigator() {
    // Read inside the component, so a theme change redraws a mounted stack with new options and
    // leaves its open screens in place.
    const theme = useAppSelector(getTheme);
    return (
      <Stack.Navigator
        screenOptions={navigatorOptions(theme)}
        screenLayout={({ route, children }) => <ScreenColumn panes={LISTS.has(route.name)}>{children}</ScreenColumn>}
      >
        {routes.map((name) => SCREENS[name]())}
      </Stack.Navigator>
    );
  };
}

/**
 * Only the first name decides where a stack opens: with 'Create' moved to the front, this one
 * would open on the form instead of the list.
 */
export const MainNavigator = stackOf(['Main', 'Create', 'Filter', 'Post', 'Update']);
/**
 * Without 'Create' in the list, a navigate to it from here is not handled by this stack and passes
 * up to the navigators around it.
 */
export const BookedNavigator = stackOf(['Booked', 'Filter', 'Post', 'Update']);
export const WantReadNavigator = stackOf(['WantRead', 'Create', 'Filter', 'Post', 'Update']);
export const CollectionNavigator = stackOf(['Collection', 'ItemCollection', 'Post', 'Update']);
/**
 * A single screen still gets a stack, and with it the shared header options and the column layout.
 */
export const StatisticsNavigator = stackOf(['Statistics']);
export const AboutNavigator = stackOf(['About']);
export const AppsNavigator = stackOf(['Apps']);
export const SettingNavigator = stackOf(['Setting']);
