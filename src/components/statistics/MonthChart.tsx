/*
 * Draws one bar for each entry of counts, taking the position in the array as the month, and marks
 * the bar of the chosen date's month. The bars share one maximum, and a press passes the month's
 * index to onChoose. The block and title styles are exported for the other statistics blocks to
 * use.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChartBar } from './ChartBar';
import { MONTH_NAMES, SHORT_MONTH_NAMES } from './monthTexts';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** "Книги по месяцам": the read books of each month of the chosen year; a bar chooses its month. */
export function MonthChart({
  counts,
  chosen,
  onChoose,
}: {
  /**
   * Index 0 is January, matching the month name arrays.
   */
  counts: number[];
  chosen: Date;
  /**
   * Gets the month from 0 to 11, as Date counts it.
   */
  onChoose: (month: number) => void;
}) {
  const colors = useColors();
  // Passed to every bar, so that their heights can be compared on one scale.
  const max = Math.max(...counts);
  const year = chosen.getFullYear();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, LATO_BOLD, { color: colors.text }]}>Книги по месяцам</Text>
      <View style={styles.row}>
        {counts.map((count, month) => (
          <ChartBar
            key={SHORT_MONTH_NAMES[month]}
            count={count}
            max={max}
            label={SHORT_MONTH_NAMES[month] ?? ''}
            accessibilityLabel={`${MONTH_NAMES[month]} ${year}: ${count}`}
            chosen={month === chosen.getMonth()}
            onPress={() => onChoose(month)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * GoalBlock and YearChart use these too, so a change here moves their margins and titles as well.
 */
export const chartStyles = StyleSheet.create({
  block: { marginHorizontal: SPACING.xl, marginBottom: SPACING.huge },
  title: { fontSize: TYPE.heading, textAlign: 'center', marginBottom: SPACING.l },
});

const styles = StyleSheet.create({
  ...chartStyles,
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
