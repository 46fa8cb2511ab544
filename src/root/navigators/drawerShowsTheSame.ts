import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { shallowEqual } from 'react-redux';

/**
 * Whether the drawer's inside would draw the same for both: the same entries, the same one
 * chosen, each with the same options. Every navigation inside an entry (a tab pressed, a
 * form opened) hands the drawer a new state, which changes none of these.
 */
export function drawerShowsTheSame(before: DrawerContentComponentProps, after: DrawerContentComponentProps): boolean {
  if (before.navigation !== after.navigation || before.state.key !== after.state.key) return false;
  if (before.state.index !== after.state.index || before.state.routes.length !== after.state.routes.length)
    return false;
  return before.state.routes.every((route, i) => {
    const next = after.state.routes[i]!;
    return (
      route.key === next.key &&
      route.name === next.name &&
      route.params === next.params &&
      shallowEqual(before.descriptors[route.key]?.options, after.descriptors[next.key]?.options)
    );
  });
}
