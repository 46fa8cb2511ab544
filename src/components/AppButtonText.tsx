/*
 * Draws a button whose size follows its title plus the padding, and passes presses to the caller
 * without keeping state.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { LATO_BOLD } from '../theme/fonts';

/** A text button: white bold text on a colour, with a white border. */
export function AppButtonText({
  title,
  color,
  onPress,
  style,
}: {
  title: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win: `style` can override the base padding or border, but not the background,
  // which `color` sets last.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style, { backgroundColor: color }]}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  text: { ...LATO_BOLD, color: '#ffffff', fontSize: 15 },
});
