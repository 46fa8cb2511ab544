/*
 * Turns the route table into one stack navigator component for each tab and drawer entry.
 * `stackOf` takes a holder's route names from `stackRoutesOf`, and `screenOf` looks each up in
 * `SCREENS` to make its screen element, so a route's address and its place in a stack come from
 * the table while its screen and header come from here. At render the theme from the store feeds
 * the shared header options, and a wrapper around each screen sets its column and keeps the
 * stack's frame size for later stacks of the same kind.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { HiddenWhenBlurred } from './HiddenWhenBlurred';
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
import { startStackFrame, useKeepStackFrame } from './stackFrame';
import { type StackKind, stackKindOf } from './stackKind';
import { type StackHolder, stackRoutesOf } from './stackRoutes';
import type { ScreenProps, StackParamList, StackRouteName } from '../../navigation/routes';
import type { ScreenOptions } from '../../navigation/screenOptions';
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
 * Initial params lie under those a navigation passes, so a list opened from an address without
 * params still has a `searchText` to read.
 */
const LIST_INITIAL_PARAMS = { searchText: '' };

/** What a stack route shows: its screen, its header options and first parameters. */
interface RouteScreen<Name extends StackRouteName> {
  /** A screen reads the route of its name, or nothing of it. */
  component: ComponentType<ScreenProps<Name>> | ComponentType;
  options: ScreenOptions<Name>;
  initialParams?: StackParamList[Name];
}

// Every route of the stacks, checked against its name.
const SCREENS: { [Name in StackRouteName]: RouteScreen<Name> } = {
  Main: { component: MainScreen, options: mainOptions, initialParams: LIST_INITIAL_PARAMS },
  Booked: { component: BookedScreen, options: bookedOptions, initialParams: LIST_INITIAL_PARAMS },
  WantRead: { component: WantReadScreen, options: wantReadOptions, initialParams: LIST_INITIAL_PARAMS },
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

/**
 * Called as a plain function, not rendered as a component: a navigator accepts only screen
 * elements, groups and fragments as direct children. The key is needed because the elements come
 * from an array.
 */
function screenOf<Name extends StackRouteName>(name: Name) {
  const { component, options, initialParams } = SCREENS[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />;
}

// The lists, which a desktop draws with the chosen book beside them.
const LISTS = new Set<string>(['Main', 'Booked', 'WantRead']);

/**
 * Calls the hook below the navigator, where the frame size is the stack's own; called in
 * `StackNavigator`, it would read the frame around the stack.
 */
function StackScreen({ kind, panes, children }: { kind: StackKind; panes: boolean; children: ReactNode }) {
  useKeepStackFrame(kind);
  return <ScreenColumn panes={panes}>{children}</ScreenColumn>;
}

/** The stack a tab or a drawer entry holds, opening on its first route; its look follows the theme. */
function stackOf(holder: StackHolder) {
  // Order matters: WantReadTab gives WantRead, Create, Filter, Post, Update, so it opens on
  // WantRead, and its kind is 'tab'.
  const routes = stackRoutesOf(holder);
  const kind = stackKindOf(holder);
  return function StackNavigator() {
    const theme = useAppSelector(getTheme);
    // Must run before the navigator below renders, since that is when the starting frame is read.
    // The first stack of a kind finds none kept and starts from the default.
    startStackFrame(kind);
    return (
      <HiddenWhenBlurred>
        <Stack.Navigator
          screenOptions={navigatorOptions(theme)}
          screenLayout={({ route, children }) => (
            <StackScreen kind={kind} panes={LISTS.has(route.name)}>
              {children}
            </StackScreen>
          )}
        >
          {routes.map(screenOf)}
        </Stack.Navigator>
      </HiddenWhenBlurred>
    );
  };
}

/**
 * Each stack is made once, at module level: calling `stackOf` during a render would give a new
 * component type each time, and React would remount everything under it.
 */
export const MainNavigator = stackOf('Home');
export const BookedNavigator = stackOf('BookedTab');
export const WantReadNavigator = stackOf('WantReadTab');
export const CollectionNavigator = stackOf('CollectionTab');
export const StatisticsNavigator = stackOf('StatisticsTab');
export const AboutNavigator = stackOf('AboutEntry');
export const AppsNavigator = stackOf('AppsEntry');
export const SettingNavigator = stackOf('SettingEntry');

/** What each tab and drawer entry holds. */
export const NAVIGATORS: Record<StackHolder, ComponentType> = {
  Home: MainNavigator,
  BookedTab: BookedNavigator,
  WantReadTab: WantReadNavigator,
  CollectionTab: CollectionNavigator,
  StatisticsTab: StatisticsNavigator,
  AboutEntry: AboutNavigator,
  AppsEntry: AppsNavigator,
  SettingEntry: SettingNavigator,
};
