import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useBarUnderKeyboard } from './barUnderKeyboard';
import { TabIcon, TabLabel, type TabPlace, TabTouchable } from './ShiftingTabParts';
import { ShiftView, useTabShift } from './tabShift';
import type { IconName } from '../../components/ui/AppButton';
import { SPACING } from '../../theme/sizes';

export interface ShiftingBarTab {
  /** What a press on the tab hands back. */
  key: string;
  title: string;
  icon: IconName;
}

interface Props {
  tabs: readonly ShiftingBarTab[];
  /** The chosen tab. */
  index: number;
  background: string;
  activeColor: string;
  inactiveColor: string;
  insets: { left: number; right: number; bottom: number };
  /** The bar's height as laid out, once known (the keyboard slides it out by as much). */
  height: number | null;
  onPress: (key: string) => void;
}

/**
 * The shifting tab bar: the chosen tab shows its icon raised with its label below, the
 * others their icon only. Drawn by the app itself at its final size from the first frame:
 * nothing is measured, and nothing moves until the chosen tab changes.
 */
export function ShiftingBar({ tabs, index, background, activeColor, inactiveColor, insets, height, onPress }: Props) {
  const underKeyboard = useBarUnderKeyboard(height);
  // The tabs keep one press handler, which calls the latest one given: a tab whose choice
  // did not change is not drawn again when another is pressed.
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestPress.current = onPress;
  });
  const press = useCallback((key: string) => latestPress.current(key), []);
  return (
    <Animated.View testID="bottom-navigation-bar" style={[styles.bar, { backgroundColor: background }, underKeyboard]}>
      <View style={[styles.content, { backgroundColor: background }]}>
        <View
          accessibilityRole="tablist"
          style={[styles.items, { marginBottom: insets.bottom, marginHorizontal: Math.max(insets.left, insets.right) }]}
        >
          {tabs.map((tab, i) => (
            <ShiftingTab
              key={tab.key}
              tabKey={tab.key}
              title={tab.title}
              icon={tab.icon}
              focused={i === index}
              place={i === 0 ? 'first' : i === tabs.length - 1 ? 'last' : 'between'}
              activeColor={activeColor}
              inactiveColor={inactiveColor}
              onPress={press}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

// The tab's own fields, not the object the bar is handed anew at every drawing: a tab
// whose fields did not change is not drawn again.
interface TabProps {
  tabKey: string;
  title: string;
  icon: IconName;
  focused: boolean;
  place: TabPlace;
  activeColor: string;
  inactiveColor: string;
  onPress: (key: string) => void;
}

const ShiftingTab = memo(function ShiftingTab({
  tabKey,
  title,
  icon,
  focused,
  place,
  activeColor,
  inactiveColor,
  onPress,
}: TabProps) {
  const { iconMove, chosenPart, otherPart } = useTabShift(focused);
  return (
    <TabTouchable
      style={styles.item}
      onPress={() => onPress(tabKey)}
      accessibilityLabel={title}
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityState={{ selected: focused }}
    >
      <View style={styles.inside}>
        <ShiftView style={[styles.iconBox, iconMove]}>
          <ShiftView style={[styles.icon, chosenPart]}>
            <TabIcon name={icon} color={activeColor} />
          </ShiftView>
          <ShiftView style={[styles.icon, otherPart]}>
            <TabIcon name={icon} color={inactiveColor} />
          </ShiftView>
        </ShiftView>
        <View style={styles.labelBox}>
          <ShiftView style={[StyleSheet.absoluteFill, chosenPart]}>
            <TabLabel text={title} color={activeColor} place={place} />
          </ShiftView>
        </View>
      </View>
    </TabTouchable>
  );
});

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', overflow: 'hidden' },
  items: { flexDirection: 'row', ...(Platform.OS === 'web' ? { width: '100%' } : null) },
  item: { flex: 1 },
  // 12 above the icon's box, 16 below the label: 80 in all with the box and the label.
  inside: { paddingTop: SPACING.l, paddingBottom: SPACING.xl, pointerEvents: 'none' },
  iconBox: {
    height: 32,
    width: 32,
    marginHorizontal: SPACING.l,
    marginBottom: SPACING.xs,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  icon: { ...StyleSheet.absoluteFill, top: 4, alignItems: 'center' },
  labelBox: { height: 16, paddingBottom: SPACING.xxs },
});
