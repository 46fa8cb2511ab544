import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, memo } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PAPER_LABEL_FONT, type PaperTabBar } from './paperTabBar';
import type { IconName } from '../../components/ui/AppButton';

/**
 * A tab of the shifting bar. The bar's own touchable says "chosen" only through
 * accessibilityState, which the web drops: aria-selected says it there too. (Its ripple
 * is transparent in this bar's style, so a plain pressable looks the same.)
 */
export function TabTouchable({
  key,
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: ComponentProps<NonNullable<ComponentProps<typeof PaperTabBar>['renderTouchable']>>) {
  return (
    <Pressable
      key={key}
      // The bar gives its items plain styles; its type also allows animated ones.
      style={style as StyleProp<ViewStyle>}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected}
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
      <Text style={[PAPER_LABEL_FONT, styles.label, PLACES[place], { color }]}>{text}</Text>
    </View>
  );
});

/**
 * A tab's icon. The bar draws its items again as it measures itself after the start (and
 * the tab view once its first switch settles); labels and icons that did not change are
 * not drawn again.
 */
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
