/*
 * Frames any child control with a caption above and a line below in one theme colour, and exports
 * the text style for the value inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LATO_REGULAR } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** A small raised label over an underlined field, like a filled text field's. */
export function FieldLabel({ label, children }: { label: string; children: ReactNode }) {
  const accent = useColors().fieldLine;
  return (
    <View>
      <Text style={[styles.label, LATO_REGULAR, { color: accent }]}>{label}</Text>
      <View style={[styles.field, { borderBottomColor: accent }]}>{children}</View>
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  value: { ...LATO_REGULAR, fontSize: TYPE.field },
});

/**
 * The minimum height keeps the line from closing up under the caption when the child is short or
 * empty.
 */
const styles = StyleSheet.create({
  label: { fontSize: TYPE.caption },
  field: { borderBottomWidth: 1, minHeight: 34, justifyContent: 'center' },
});
