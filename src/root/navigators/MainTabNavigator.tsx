import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { entryOptions } from './entryOptions';
import { ShiftingBar } from './ShiftingBar';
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
function ShiftingTabBar(props: BottomTabBarProps) {
  const { state, descriptors, insets } = props;
  const theme = useAppSelector(getTheme);
  const colors = colorsOf(theme);
  // Its height as laid out (the safe area below it included): notices stand above it.
  const [height, setHeight] = useState<number | null>(null);
  useBottomRoom('tabBar', height);
  const tabs = state.routes.map((route) => ({
    key: route.name,
    title: descriptors[route.key]?.options.title ?? '',
    icon: ICONS[route.name]!,
  }));
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="tab-bar">
      <ShiftingBar
        tabs={tabs}
        index={state.index}
        background={colors.bar}
        activeColor={colors.accentText}
        inactiveColor={FIXED.inactiveTab}
        insets={insets}
        height={height}
        onPress={(name) => void pressTab(props, name)}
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
