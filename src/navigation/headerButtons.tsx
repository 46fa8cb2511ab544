import { DrawerActions } from '@react-navigation/native';

import type { AnyStackNavigation } from './routes';
import { HeaderItems } from '../components/ui/HeaderItems';

type Nav = Pick<AnyStackNavigation, 'dispatch' | 'goBack'>;

/** The menu item of the first screen of every stack: opens and closes the drawer. */
export function drawerToggleLeft(navigation: Nav) {
  return function DrawerToggle() {
    return (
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
  };
}

/** The back item of pushed screens. */
export function backLeft(navigation: Nav) {
  return function Back() {
    return (
      <HeaderItems left items={[{ title: 'Назад', iconName: 'arrow-left', onPress: () => navigation.goBack() }]} />
    );
  };
}
