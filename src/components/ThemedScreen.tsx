/*
 * Fills its parent with the screen background of the theme held in the store and draws the
 * children on it; the selector draws it again when the theme changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTheme } from '../store/selectors';
import { useAppSelector } from '../store/hooks';
import { screenBackground } from '../theme/fixedColors';

/** A screen's body on the theme's screen background. */
export function ThemedScreen({ children }: { children?: ReactNode }) {
  const theme = useAppSelector(getTheme);
  return <View style={[styles.screen, { backgroundColor: screenBackground(theme) }]}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
