import { DrawerActions } from '@react-navigation/native';

import type { AnyStackNavigation } from './routes';
import { HeaderItems } from '../components/ui/HeaderItems';

type Nav = Pick<AnyStackNavigation, 'dispatch' | 'goBack'>;

// Each item is made once per set of header options: the header draws its items again
// whenever it draws (as it measures itself after the start), and skips an element it holds.

/** The menu item of the first screen of every stack: opens and closes the drawer. */
export function drawerToggleLeft(navigation: Nav) {
  const toggle = (
    <HeaderItems
      left
      items={[
        {
          // Spelled so on purpose: it is the control's name for screen readers and the
          // tests, as the app has always had it. Do not "correct" it.
          title: 'Toogle Drewer',
          iconName: 'menu',
          onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()),
        },
      ]}
    />
  );
  return function DrawerToggle() {
    return toggle;
  };
}

/** The back item of pushed screens. */
export function backLeft(navigation: Nav) {
  const back = (
    <HeaderItems left items={[{ title: 'Назад', iconName: 'arrow-left', onPress: () => navigation.goBack() }]} />
  );
  return function Back() {
    return back;
  };
}
