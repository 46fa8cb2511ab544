import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorsOf } from '../../theme/colors';
import { LATO_REGULAR } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

/** A small raised label over an underlined field, like a filled text field's. */
export function FieldLabel({ label, theme, children }: { label: string; theme: Theme; children: ReactNode }) {
  const accent = colorsOf(theme).fieldLine;
  return (
    <View>
      <Text style={[styles.label, LATO_REGULAR, { color: accent }]}>{label}</Text>
      <View style={[styles.field, { borderBottomColor: accent }]}>{children}</View>
    </View>
  );
}

export function fieldValueColor(theme: Theme): string {
  return colorsOf(theme).fieldText;
}

export const fieldStyles = StyleSheet.create({
  value: { ...LATO_REGULAR, fontSize: TYPE.field },
});

const styles = StyleSheet.create({
  label: { fontSize: TYPE.caption },
  field: { borderBottomWidth: 1, minHeight: 34, justifyContent: 'center' },
});
