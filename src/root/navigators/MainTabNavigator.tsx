import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { entryOptions } from './entryOptions';
import { PaperTabBar } from './paperTabBar';
import { TabIcon, TabLabel, TabTouchable } from './ShiftingTabParts';
import { NAVIGATORS } from './stacks';
import { type TabName, TAB_ITEMS } from './tabItems';
import { TabRail } from './TabRail';
import type { IconName } from '../../components/ui/AppButton';
import { useBottomRoom } from '../../components/ui/useBottomRoom';
import { useIsWide } from '../../components/ui/useIsWide';
import type { MainTabParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getTheme } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TABS = TAB_ITEMS.map((tab) => ({ ...tab, component: NAVIGATORS[tab.name] }));

const ICONS: Record<string, IconName> = Object.fromEntries(TABS.map((tab) => [tab.name, tab.icon]));

/**
 * A press on a tab, as the navigator's own bars make it: a listener may take it (a tab's
 * stack going back to its first screen); else the tab is shown. False when it was taken.
 */
function pressTab({ state, navigation }: BottomTabBarProps, name: string): boolean {
  const route = state.routes.find((candidate) => candidate.name === name)!;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented) return false;
  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  return true;
}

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
          if (!pressTab({ state, descriptors, navigation, insets }, route.name)) preventDefault();
        }}
        renderIcon={({ route, color }) => <TabIcon name={ICONS[route.name]!} color={color} />}
        getLabelText={({ route }) => descriptors[route.key]?.options.title}
        getAccessibilityLabel={({ route }) => descriptors[route.key]?.options.title}
        renderTouchable={TabTouchable}
        renderLabel={({ route, color }) => (
          <TabLabel
            text={descriptors[route.key]?.options.title ?? ''}
            color={color}
            place={
              route.key === state.routes[0]?.key ? 'first' : route.key === state.routes.at(-1)?.key ? 'last' : 'between'
            }
          />
        )}
      />
    </View>
  );
}

export function MainTabNavigator() {
  // A desktop window gets a rail of the tabs on the left, icons with their labels.
  const wide = useIsWide();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarPosition: wide ? 'left' : 'bottom' }}
      tabBar={(props) =>
        wide ? (
          <TabRail
            chosen={props.state.routes[props.state.index]!.name as TabName}
            onChoose={(tab) => void pressTab(props, tab)}
          />
        ) : (
          <ShiftingTabBar {...props} />
        )
      }
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={entryOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
