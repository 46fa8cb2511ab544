import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';

/**
 * A whole screen drawn without the theme or the store (a gate before the diary opens, the
 * recovery after a drawing error): a title, a text and what is under them. Without a
 * title, the empty screen that stands in while a state is being found out.
 */
export function BareScreen({ title, text, children }: { title?: string; text?: string; children?: ReactNode }) {
  if (title === undefined) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[styles.title, LATO_BOLD]}>{title}</Text>
      <Text style={[styles.text, LATO_REGULAR]}>{text}</Text>
      {children}
    </View>
  );
}

/** A line of text under the buttons of a bare screen. */
export function BareNote({ children }: { children: string }) {
  return <Text style={[styles.text, LATO_REGULAR]}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.huge,
    backgroundColor: FIXED.bareScreen,
  },
  title: { fontSize: TYPE.title, color: FIXED.bareText, marginBottom: SPACING.l, textAlign: 'center' },
  text: { fontSize: TYPE.reading, color: FIXED.bareText, textAlign: 'center', marginBottom: SPACING.xl, maxWidth: 480 },
});
