/*
 * Checks the comparison that lets the drawer's memoised inside skip a drawing, on pairs of props
 * that differ in one respect at a time. A builder makes each set of props afresh, so a pair
 * expected to match shares only what the comparison tests by identity.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { drawerShowsTheSame } from './drawerShowsTheSame';

type Props = DrawerContentComponentProps;

/**
 * One object for every built drawer, since navigators are compared by identity: a spread copy of
 * it already counts as another.
 */
const navigation = { dispatch: jest.fn() } as unknown as Props['navigation'];
const mainOptions = { title: 'Главная', drawerLabel: 'Главная' };
const settingsOptions = { title: 'Настройки', drawerLabel: 'Настройки' };

/** The drawer's props as the navigator hands them: its two entries, Main with a nested state. */
function drawer(change: { index?: number; nested?: number; params?: object; mainTint?: string } = {}): Props {
  // A nested index changes only the route's `state`, which the comparison never reads.
  const routes = [
    { key: 'main-1', name: 'Main', params: change.params, state: { index: change.nested ?? 0, routes: [] } },
    { key: 'settings-1', name: 'Settings', params: undefined },
  ];
  return {
    navigation,
    state: { key: 'drawer-1', index: change.index ?? 0, routes, type: 'drawer', stale: false },
    // Each render builds new descriptors and new options objects with the same values.
    descriptors: {
      'main-1': { options: { ...mainOptions, drawerActiveTintColor: change.mainTint ?? '#6200ee' } },
      'settings-1': { options: { ...settingsOptions } },
    },
  } as unknown as Props;
}

/**
 * Kept outside the builder so two drawers can hold the same reference; `{ ...params }` has equal
 * contents yet counts as new.
 */
const params = { from: 'link' };

it.each<[string, Props, Props, boolean]>([
  ['a tab pressed inside an entry', drawer({ nested: 0 }), drawer({ nested: 2 }), true],
  ['the same params object', drawer({ params }), drawer({ params, nested: 1 }), true],
  ['another entry chosen', drawer({ index: 0 }), drawer({ index: 1 }), false],
  ['an option changed (another theme)', drawer(), drawer({ mainTint: '#000000' }), false],
  ['new params for an entry', drawer({ params }), drawer({ params: { ...params } }), false],
  ['another navigator', drawer(), { ...drawer(), navigation: { ...navigation } } as Props, false],
  [
    'an entry added',
    drawer(),
    (() => {
      // The index stays 0, so the route counts, 2 against 3, decide before any descriptor is
      // looked up.
      const more = drawer();
      return { ...more, state: { ...more.state, routes: [...more.state.routes, { key: 'x-1', name: 'X' }] } } as Props;
    })(),
    false,
  ],
])('%s → drawn the same: %s', (_, before, after, same) => {
  expect(drawerShowsTheSame(before, after)).toBe(same);
});
