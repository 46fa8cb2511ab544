/*
 * Draws a sideways scrolling row of yearly bars on one common scale and brings the chosen year
 * towards the middle. The scroll offset needs both the visible width and the laid-out content, so
 * it is set from the layout and content size events.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChartBar } from './ChartBar';
import { chartStyles } from './MonthChart';
import { LATO_BOLD } from '../../theme/fonts';
import { useColors } from '../../theme/themeContext';

/**
 * Used for both the bar width and the scroll offset, which must agree for the centring to hold.
 */
const YEAR_WIDTH = 52;

/**
 * "Книги по годам": one bar a year from the first read book to this year; a bar chooses
 * its year. Wider than the screen, it scrolls sideways and starts at the chosen year.
 */
export function YearChart({
  years,
  chosenYear,
  onChoose,
}: {
  years: { year: number; count: number }[];
  chosenYear: number;
  onChoose: (year: number) => void;
}) {
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);
  // A ref, since the width is needed only for scrolling and should not cause a render.
  const viewWidth = useRef(0);
  // The leading 0 keeps the maximum at 0 for an empty list, where Math.max alone gives -Infinity.
  const max = Math.max(0, ...years.map((y) => y.count));
  // Centres the chosen bar: at index 10 in a view 360 wide, 520 - 180 + 26 gives 366. Early years
  // would go negative and stop at 0.
  const scrollToChosen = () => {
    const index = years.findIndex((y) => y.year === chosenYear);
    if (index < 0) return;
    scroll.current?.scrollTo({
      x: Math.max(0, index * YEAR_WIDTH - viewWidth.current / 2 + YEAR_WIDTH / 2),
      animated: false,
    });
  };
  if (years.length === 0) return null;
  return (
    <View style={chartStyles.block}>
      <Text style={[chartStyles.title, LATO_BOLD, { color: colors.text }]}>Книги по годам</Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          viewWidth.current = event.nativeEvent.layout.width;
          scrollToChosen();
        }}
        onContentSizeChange={scrollToChosen}
        contentContainerStyle={styles.row}
      >
        {years.map(({ year, count }) => (
          <ChartBar
            key={year}
            count={count}
            max={max}
            label={String(year)}
            accessibilityLabel={`${year}: ${count}`}
            chosen={year === chosenYear}
            onPress={() => onChoose(year)}
            width={YEAR_WIDTH}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Growing to the full width lets a few bars sit centred.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
