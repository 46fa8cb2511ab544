import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HeaderItem } from './headerItem';
import { FIXED } from '../../theme/fixedColors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A group of white header icons, on the left or the right of a header. The phones' header
 * buttons (react-navigation-header-buttons) draw ten components an icon; a browser draws the
 * same button, in the same place, from a pressable and its icon: a header is in every
 * screen's first drawing.
 */
export function HeaderItems({ items, left = false }: { items: HeaderItem[]; left?: boolean }): ReactNode {
  return (
    <View style={[styles.row, left ? styles.left : styles.right]}>
      {items.map((item) => (
        <Pressable
          key={`${item.title}-${item.iconName}`}
          ref={item.buttonRef}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel ?? item.title}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name={item.iconName as IconName} size={24} color={FIXED.onColour} />
        </Pressable>
      ))}
    </View>
  );
}

// The places the phones' header buttons give their icons on the web, so a screen looks the same.
const ICON_GAP = 24;
const LEFT_EDGE = 14;
const RIGHT_EDGE = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: ICON_GAP },
  left: { marginLeft: LEFT_EDGE },
  right: { marginRight: RIGHT_EDGE },
  // Pressed, the icon dims at once and comes back over 200 ms as it is let go (in-out quad),
  // as react-navigation's pressable dims it.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as object,
  pressed: { opacity: 0.3, transitionDuration: '0ms' } as object,
});
