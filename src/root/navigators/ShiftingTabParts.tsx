import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TAB_LABEL_FONT } from './tabLabelFont';
import type { IconName } from '../../components/ui/AppButton';

/**
 * A tab of the shifting bar. accessibilityState says "chosen" to phones' screen readers;
 * the web drops it, so aria-selected says it there.
 */
export function TabTouchable({
  children,
  style,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityRole: AccessibilityRole;
  accessibilityState: { selected: boolean };
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState.selected}
    >
      {children}
    </Pressable>
  );
}

/** Where a tab stands in the bar: its label keeps inside the window at the two ends. */
export type TabPlace = 'first' | 'between' | 'last';

/**
 * The chosen tab's label, in the bar's own type. A label wider than its tab (a 320 px
 * window gives each tab 64 px) spills over its neighbours, whose labels are hidden; at the
 * bar's ends it grows inwards instead of past the window's edge.
 */
export const TabLabel = memo(function TabLabel({
  text,
  color,
  place,
}: {
  text: string;
  color: string;
  place: TabPlace;
}) {
  return (
    <View style={styles.row}>
      <Text style={[TAB_LABEL_FONT, styles.label, PLACES[place], { color }]}>{text}</Text>
    </View>
  );
});

/** A tab's icon: drawn again only when its colour changes. */
export const TabIcon = memo(function TabIcon({ name, color }: { name: IconName; color: string }) {
  return <MaterialCommunityIcons name={name} size={25} color={color} />;
});

const PLACES: Record<TabPlace, TextStyle> = {
  first: { alignSelf: 'flex-start', minWidth: '100%' },
  between: { alignSelf: 'center' },
  last: { alignSelf: 'flex-end', minWidth: '100%' },
};

const styles = StyleSheet.create({
  row: { flex: 1 },
  label: {
    textAlign: 'center',
    // As the bar's own label: one line on the web, however narrow the tab.
    ...(Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : null),
  },
});
