import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { SortKey } from '../books/types';
import type { CollectionBookRecord } from '../collections/types';
import type { ListScreenName } from '../data/listNames';

export type { ListScreenName } from '../data/listNames';

/**
 * The list an own book of a route is on: books opened from the wanted list, or being
 * marked read, are wanted; every other own book is read (favourites included).
 */
export const ownListOf = (screen: string): 'read' | 'wanted' =>
  screen === 'WantRead' || screen === 'ReadBook' ? 'wanted' : 'read';
export type PostScreenName = ListScreenName | 'Collection';
export type UpdateMode = ListScreenName | 'ReadBook' | 'Collection' | 'CollectionWantRead';
export type BoolText = 'true' | 'false';

export interface ListParams {
  searchText?: string;
  filter?: SortKey | null;
}

export interface PostParams {
  postId: number | string;
  title: string;
  screen: PostScreenName;
  post?: CollectionBookRecord;
  bookWeek?: BoolText;
  collectionTitle?: string;
}

export interface UpdateParams {
  postId: number | string;
  screen: UpdateMode;
  post?: CollectionBookRecord;
  collectionTitle?: string;
  bookWeek?: BoolText;
}

/** Every route of every stack; routes of the same name show the same screen. */
export type StackParamList = {
  Main: ListParams;
  Booked: ListParams;
  WantRead: ListParams;
  Create: { screen: 'Main' | 'WantRead' };
  Filter: { filter: SortKey; screen: ListScreenName };
  Post: PostParams;
  Update: UpdateParams;
  Collection: undefined;
  ItemCollection: { collectionId: number | string; title: string; description?: string };
  Statistics: undefined;
  About: undefined;
  Apps: undefined;
  Setting: undefined;
};

export type StackRouteName = keyof StackParamList;

/** What a tab or a drawer entry holds: one stack, opened on its first route. */
type OneStack = NavigatorScreenParams<StackParamList> | undefined;

/**
 * The bottom tabs, each holding a stack. A tab is named apart from the list its stack opens
 * on, so that navigating by a list's name always finds the stack's screen.
 */
export type MainTabParamList = {
  Home: OneStack;
  BookedTab: OneStack;
  WantReadTab: OneStack;
  CollectionTab: OneStack;
  StatisticsTab: OneStack;
};

/** The side drawer: the tabs, and the entries that each hold a stack of one screen. */
export type DrawerParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  AboutEntry: OneStack;
  AppsEntry: OneStack;
  SettingEntry: OneStack;
};

declare global {
  namespace ReactNavigation {
    // The whole tree, for the container, its linking and the hooks that see it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}

/** What a screen of a stack route is given: its navigation and its route, typed by name. */
export type ScreenProps<Name extends StackRouteName> = StackScreenProps<StackParamList, Name>;

/** Navigation as seen from any route of the stacks (for parts several screens share). */
export type AnyStackNavigation = StackNavigationProp<StackParamList>;
