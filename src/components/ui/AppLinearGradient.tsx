/*
 * Shows a number on a rounded badge whose gradient runs from the top left corner to the bottom
 * right. The label is not drawn: it is joined to the number for screen readers, so "Книги" and 12
 * are read as "Книги 12".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { FIXED } from '../../theme/fixedColors';
import { LOBSTER } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** A round-ended badge on the theme's gradient holding one number. */
export function AppLinearGradient({ value, label }: { value: number; label: string }) {
  const colors = useColors();
  return (
    <LinearGradient colors={colors.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
      <Text style={styles.number} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
    </LinearGradient>
  );
}

/**
 * The minimum width keeps a one-digit badge wide, while longer numbers can stretch it.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 110,
    paddingHorizontal: SPACING.huge,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: FIXED.frame,
    alignItems: 'center',
    marginTop: SPACING.l,
    marginBottom: SPACING.huge,
  },
  number: { ...LOBSTER, fontSize: TYPE.badge, color: FIXED.onColour },
});
