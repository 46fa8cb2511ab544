import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
} from '@react-navigation/drawer';

/** The inside of the side drawer: the drawer's own routes. */
export function drawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
