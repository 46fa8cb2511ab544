/*
 * Draws a fixed-height button from a title and a colour; it holds no state and hands each press
 * straight to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LATO_REGULAR } from '../theme/fonts';

/** A pill-shaped text button: white border and text on a colour. */
export function AppButtonPill({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes both ends half circles: change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingHorizontal: 16,
    height: 44,
    justifyContent: 'center',
    marginLeft: 8,
  },
  text: { color: '#ffffff', ...LATO_REGULAR, fontSize: 15 },
});
