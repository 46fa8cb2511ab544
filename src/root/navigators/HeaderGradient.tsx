import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { colorsOf } from '../../theme/colors';
import type { Theme } from '../../theme/themes';

/** The header background: the theme's gradient from the top-left to the bottom-right corner. */
export function HeaderGradient({ theme }: { theme: Theme }) {
  const colors = colorsOf(theme);
  return (
    <LinearGradient
      colors={colors.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={Platform.OS === 'ios' ? styles.ios : StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  ios: { position: 'absolute', left: 0, right: 0, top: 0, height: '105%' },
});
