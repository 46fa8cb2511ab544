import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RAIL } from './railLayout';
import { type TabName, TAB_ITEMS } from './tabItems';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

// A tab pressed on one screen's rail opens a screen with a rail of its own: that rail's
// tab takes the focus, so the keyboard goes on from where it was.
let focusHandedTo: TabName | null = null;

export interface TabRailProps {
  /** The tab whose screen is shown; null beside a screen that is none of them (Settings). */
  chosen: TabName | null;
  onChoose: (tab: TabName) => void;
}

/**
 * The tabs on the left of a desktop window, icons with their labels below: beside the
 * tabs' screens and beside the drawer's own (Settings, "О приложении", "Все приложения"),
 * the same rail in the same place.
 */
export function TabRail({ chosen, onChoose }: TabRailProps) {
  const colors = useColors();
  const focused = useIsFocused();
  const tabs = useRef<Partial<Record<TabName, View | null>>>({});
  useEffect(() => {
    if (!focused || focusHandedTo === null || focusHandedTo !== chosen) return;
    tabs.current[focusHandedTo]?.focus();
    focusHandedTo = null;
  }, [focused, chosen]);
  return (
    <View style={[styles.rail, { backgroundColor: colors.bar }]}>
      <View role="tablist">
        {TAB_ITEMS.map((tab) => (
          <RailTab
            key={tab.name}
            ref={(view) => {
              tabs.current[tab.name] = view;
            }}
            label={tab.label}
            icon={tab.icon}
            chosen={tab.name === chosen}
            onPress={() => {
              if (chosen === null) focusHandedTo = tab.name;
              onChoose(tab.name);
            }}
          />
        ))}
      </View>
    </View>
  );
}

interface RailTabProps {
  label: string;
  icon: (typeof TAB_ITEMS)[number]['icon'];
  chosen: boolean;
  onPress: () => void;
  ref: (view: View | null) => void;
}

function RailTab({ label, icon, chosen, onPress, ref }: RailTabProps) {
  const colors = useColors();
  const [hovered, setHovered] = useState(false);
  const tint = chosen ? colors.accentText : colors.drawerInactive;
  return (
    <Pressable
      ref={ref}
      role="tab"
      aria-selected={chosen}
      // The label alone: the icon's glyph is no name for a screen reader.
      aria-label={label}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.tab, chosen && { backgroundColor: colors.railChosen }]}
    >
      {({ pressed }) => (
        <>
          {hovered || pressed ? <View style={[styles.shade, { opacity: pressed ? 0.16 : 0.08 }]} /> : null}
          <View style={styles.icon}>
            <MaterialCommunityIcons name={icon} size={25} color={tint} />
          </View>
          <Text style={[styles.label, LATO_BOLD, { color: tint }]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL.width,
    paddingTop: RAIL.inset,
    paddingHorizontal: RAIL.inset,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: FIXED.railBorder,
  },
  tab: {
    height: RAIL.tabHeight,
    marginBottom: RAIL.tabGap,
    borderRadius: RAIL.tabRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RAIL.tabRadius,
    backgroundColor: FIXED.railHover,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TYPE.rail, textAlign: 'center' },
});
