/*
 * Draws a horizontal bar filled to a given share, and tells assistive technology the same whole
 * percentage that it draws.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/themeContext';

/** A thin bar of how much of the book is read (0 to 1). */
export function ProgressBar({ share }: { share: number }) {
  const colors = useColors();
  // Clamped before rounding, so the fill never leaves the track: 0.347 gives 35, 1.2 gives 100 and
  // -0.1 gives 0.
  const percent = Math.round(Math.max(0, Math.min(1, share)) * 100);
  return (
    <View
      style={[styles.track, { backgroundColor: colors.divider }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessibilityLabel={`Прочитано ${percent} %`}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.accent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: 4, borderRadius: 2 },
});
