/*
 * Draws one pressable bar of a chart, scaled against the largest value its parent passes in. The
 * height is worked out from `count` and `max`, then drawn upward from the bottom of an Svg of
 * fixed height, so neighbouring bars stand on one line. The drawing is hidden from screen readers,
 * and a transparent button laid over the column takes the presses and speaks the full label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

export const CHART_HEIGHT = 120;
/**
 * The bar itself is 20 wide: one unit is left free on each side so that the frame of the chosen
 * bar is not cut off.
 */
const BAR_WIDTH = 22;

export interface ChartBarProps {
  count: number;
  /**
   * The count that fills the whole CHART_HEIGHT. It should not be below `count`, or the bar would
   * run past the top of the Svg.
   */
  max: number;
  label: string;
  /** The full text for screen readers ("март 2026: 3", "2026: 12"). */
  accessibilityLabel: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * A fixed column width; without it (or with 0) the column takes an equal flexible share of the
   * row.
   */
  width?: number;
}

/**
 * One bar of a chart with its count above and its label below; the chosen one is drawn
 * in the badge gradient, the others in the accent colour.
 */
export function ChartBar({ count, max, label, accessibilityLabel, chosen, onPress, width }: ChartBarProps) {
  const colors = useColors();
  const { accent } = colors;
  // With a `max` of 12, a count of 3 gives 30 of 120. A count of 1 against 100 would round to 1
  // and is raised to 4 so that it stays visible, while zero draws no bar. The inner `Math.max`
  // prevents division by zero.
  const height = count === 0 ? 0 : Math.max(4, Math.round((count / Math.max(max, 1)) * CHART_HEIGHT));
  // The gradient's definition and the bar's `fill` must use the same id, or the chosen bar loses
  // its colour.
  const gradientId = `bar-${label}`;
  // A zero count prints a space, which keeps the line of text and so the level of the bars. The
  // button comes last to lie on top, and it covers the whole column, so even an empty bar can be
  // pressed.
  return (
    <View style={[styles.column, width ? { width } : styles.flexible]}>
      {/* What the bar shows is for the eye; the button over it speaks the whole text. */}
      <View
        style={styles.column}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text style={[styles.count, LATO_BOLD, { color: colors.text }]}>{count > 0 ? count : ' '}</Text>
        <Svg width={BAR_WIDTH} height={CHART_HEIGHT}>
          {chosen ? (
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors.gradient[0]} />
              <Stop offset="1" stopColor={colors.gradient[1]} />
            </LinearGradient>
          ) : null}
          {height > 0 ? (
            <Rect
              x={1}
              y={CHART_HEIGHT - height}
              width={BAR_WIDTH - 2}
              height={height}
              rx={4}
              fill={chosen ? `url(#${gradientId})` : accent}
              stroke={chosen ? FIXED.frame : 'none'}
              strokeWidth={chosen ? 1 : 0}
            />
          ) : null}
        </Svg>
        <View style={[styles.base, { backgroundColor: accent }]} />
        <Text
          style={[styles.label, chosen ? LATO_BOLD : LATO_REGULAR, { color: chosen ? colors.text : colors.mutedText }]}
        >
          {label}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: chosen }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  flexible: { flex: 1 },
  count: { fontSize: TYPE.micro, marginBottom: SPACING.xxs },
  base: { height: 1, alignSelf: 'stretch' },
  label: { fontSize: TYPE.micro, marginTop: SPACING.xs },
});
