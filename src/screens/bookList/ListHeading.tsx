/*
 * Draws a themed heading that assistive technology announces as a header.
 */
import { StyleSheet, Text } from 'react-native';

import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** A heading among a list's cards ("Читаю сейчас", a search's suggestion). */
export function ListHeading({ title }: { title: string }) {
  // The colour is read at render, so the heading follows a theme change while its layout stays in
  // the static sheet.
  const colors = useColors();
  return (
    <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...LATO_BOLD,
    fontSize: TYPE.body,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.l,
    paddingBottom: SPACING.xs,
  },
});
