import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TabName } from './tabItems';
import { TabRail } from './TabRail';
import { useIsWide } from '../../components/ui/useIsWide';
import type { DrawerParamList } from '../../navigation/routes';

/**
 * A drawer entry's screen (Settings, "О приложении", "Все приложения"): in a desktop
 * window it stands beside the tabs' rail, where the tabs' own screens stand, and the
 * rail's tabs lead back to them. The tree is the same at every width, so a window
 * resized past the desktop's width keeps the screen as it was.
 */
export function BesideRail({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: DrawerNavigationProp<DrawerParamList>;
}) {
  const wide = useIsWide();
  const openTab = (tab: TabName) => {
    // Back to the tabs as they were left, then to the tab: naming the tab in the drawer's
    // navigate would open its stack afresh, dropping the book open in it. Tabs the drawer
    // holds no state of are as they started: nothing to keep.
    const tabs = navigation.getState().routes.find((route) => route.name === 'MainTab')?.state?.key;
    if (!tabs) return navigation.navigate('MainTab', { screen: tab });
    navigation.navigate('MainTab');
    navigation.dispatch({ ...CommonActions.navigate(tab), target: tabs });
  };
  return (
    <View style={styles.row}>
      {wide ? <TabRail chosen={null} onChoose={openTab} /> : null}
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  screen: { flex: 1 },
});
