/*
 * Draws the whole navigation tree: a container with the links and the background colour, and
 * inside it a drawer filled from one table of routes. The theme is read from the store here and
 * passed down as colours, so a change of theme redraws the container and the drawer together. The
 * tabs' entry is drawn as it is, while the other entries are wrapped in BesideRail, which needs
 * the drawer's navigation object to lead back to the tabs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { BesideRail } from './BesideRail';
import { drawerContent } from './drawerContent';
import { entryOptions } from './entryOptions';
import { linking } from './linking';
import { MainTabNavigator } from './MainTabNavigator';
import { NAVIGATORS } from './stacks';
import type { DrawerParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getTheme } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD } from '../../theme/fonts';
import { useFocusRing } from '../../theme/useFocusRing';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The literal types kept by "as const" let the names match the drawer's typed routes, and
 * "satisfies" checks them without widening. 'MainTab' is also named in initialRouteName, in
 * screenLayout and in BesideRail's search for the tabs' state, so a new name has to be put in all
 * of these.
 */
const DRAWER_ROUTES = [
  { name: 'MainTab', label: 'Главная', icon: 'home', component: MainTabNavigator },
  { name: 'AboutEntry', label: 'О приложении', icon: 'account-supervisor', component: NAVIGATORS.AboutEntry },
  { name: 'AppsEntry', label: 'Все приложения', icon: 'application', component: NAVIGATORS.AppsEntry },
  { name: 'SettingEntry', label: 'Настройки', icon: 'cog', component: NAVIGATORS.SettingEntry },
] as const satisfies readonly { name: keyof DrawerParamList; label: string; icon: string; component: ComponentType }[];

export function AppNavigation() {
  const theme = useAppSelector(getTheme);
  const colors = colorsOf(theme);
  useFocusRing(theme);
  // Spread from the default theme, since the container expects a complete one; only the background
  // is replaced.
  const navigationTheme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: colors.screen },
  };
  return (
    <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={{ formatter: () => 'Quillmark' }}>
      {/* Edge to edge: the header gradient shows behind the light status bar. */}
      <StatusBar style="light" />
      <Drawer.Navigator
        initialRouteName="MainTab"
        drawerContent={drawerContent}
        screenLayout={({ route, navigation, children }) =>
          route.name === 'MainTab' ? children : <BesideRail navigation={navigation}>{children}</BesideRail>
        }
        screenOptions={{
          headerShown: false,
          drawerStyle: { backgroundColor: colors.bar },
          drawerActiveTintColor: colors.accentText,
          drawerInactiveTintColor: colors.drawerInactive,
          drawerLabelStyle: { ...LATO_BOLD },
          overlayAccessibilityLabel: 'Закрыть меню',
        }}
      >
        {DRAWER_ROUTES.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{
              ...entryOptions(route),
              // Written after the spread, so this icon wins over one from entryOptions. Its colour
              // is handed in by the drawer, not fixed here.
              drawerIcon: ({ color }) => <MaterialCommunityIcons name={route.icon} size={24} color={color} />,
            }}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
