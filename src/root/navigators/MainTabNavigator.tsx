import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { PaperTabBar } from './paperTabBar';
import { NAVIGATORS } from './stacks';
import { TAB_ITEMS } from './tabItems';
import type { IconName } from '../../components/ui/AppButton';
import { useBottomRoom } from '../../components/ui/useBottomRoom';
import { useIsWide } from '../../components/ui/useIsWide';
import type { MainTabParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getTheme } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD } from '../../theme/fonts';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TABS = TAB_ITEMS.map((tab) => ({ ...tab, component: NAVIGATORS[tab.name] }));

const ICONS: Record<string, IconName> = Object.fromEntries(TABS.map((tab) => [tab.name, tab.icon]));

/** The shifting tab bar: the active tab shows its label, the others their icon only. */
function ShiftingTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useAppSelector(getTheme);
  const colors = colorsOf(theme);
  const background = colors.bar;
  // Its height as laid out (the safe area below it included): notices stand above it.
  const [height, setHeight] = useState<number | null>(null);
  useBottomRoom('tabBar', height);
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="tab-bar">
      <PaperTabBar
        shifting
        navigationState={state}
        safeAreaInsets={insets}
        activeColor={colors.accentText}
        inactiveColor={FIXED.inactiveTab}
        style={{ backgroundColor: background }}
        activeIndicatorStyle={{ backgroundColor: background }}
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) {
            preventDefault();
          } else {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        }}
        renderIcon={({ route, color }) => <MaterialCommunityIcons name={ICONS[route.name]} size={25} color={color} />}
        getLabelText={({ route }) => descriptors[route.key]?.options.title}
        getAccessibilityLabel={({ route }) => descriptors[route.key]?.options.title}
      />
    </View>
  );
}

export function MainTabNavigator() {
  // A desktop window gets a rail of the tabs on the left, icons with their labels.
  const wide = useIsWide();
  const colors = colorsOf(useAppSelector(getTheme));
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={
        wide
          ? {
              headerShown: false,
              tabBarPosition: 'left',
              tabBarVariant: 'material',
              tabBarLabelPosition: 'below-icon',
              tabBarActiveTintColor: colors.accentText,
              tabBarInactiveTintColor: colors.drawerInactive,
              tabBarStyle: { backgroundColor: colors.bar },
              tabBarLabelStyle: LATO_BOLD,
            }
          : { headerShown: false }
      }
      tabBar={wide ? undefined : (props) => <ShiftingTabBar {...props} />}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          // The main list loads the books: drawn at once even when an address opens another tab.
          options={{
            title: tab.label,
            // The label alone: the icon's glyph is no name for a screen reader.
            tabBarAccessibilityLabel: tab.label,
            lazy: tab.name !== 'Home',
            tabBarIcon: ({ color }) => <MaterialCommunityIcons name={tab.icon} size={25} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
