/*
 * Lays out a caption, a pressable line of text and then any children, with an underline below them
 * all. The month pickers wrap their sheet or dialog in it: they pass the opening handler as
 * onPress and the picker itself as children. The children sit beside the touchable, not inside it,
 * so they are not part of the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** "Выберите дату" over the chosen month; the whole width opens the picker. */
export function MonthChoice({ text, onPress, children }: { text: string; onPress?: () => void; children?: ReactNode }) {
  const colors = useColors();
  const { accent, accentText } = colors;
  return (
    <View style={[styles.block, { borderBottomColor: accent }]}>
      <Text style={[styles.label, LATO_REGULAR, { color: accentText }]}>Выберите дату</Text>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Выбрать месяц: ${text}`}
      >
        <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      </TouchableOpacity>
      {children}
    </View>
  );
}

/**
 * The text's vertical padding lies inside the touchable, so it also enlarges the area that can be
 * pressed.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, marginHorizontal: SPACING.xl, marginBottom: SPACING.xxl, paddingTop: SPACING.xl },
  label: { fontSize: TYPE.caption },
  text: { ...LATO_REGULAR, fontSize: TYPE.title, textAlign: 'center', paddingVertical: SPACING.m },
});
