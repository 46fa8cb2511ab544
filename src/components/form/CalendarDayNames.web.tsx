import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TYPE } from '../../theme/sizes';

/** Height of the row, as the calendar lays out its months below it. */
export const dayNamesHeight = 44;

/**
 * Stands in for react-native-paper-dates' row of weekday names (metro.config.js points the
 * calendar's own import here): the calendar takes Intl's narrow names, a single letter in
 * Russian ("П В С Ч П С В") that cannot tell Tuesday from Wednesday; this row gives the
 * short ones, "Пн Вт Ср Чт Пт Сб Вс". Same properties and look as the row it replaces.
 */
function CalendarDayNames({
  disableWeekDays,
  locale,
  startWeekOnMonday,
}: {
  locale: undefined | string;
  disableWeekDays?: number[];
  startWeekOnMonday: boolean;
}) {
  const theme = useTheme();
  const names = useMemo(() => {
    // 2 August 2020 was a Sunday.
    const days = Array.from({ length: 7 }, (_, day) => new Date(2020, 7, 2 + day));
    if (startWeekOnMonday) days.push(days.shift()!);
    const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    return days.map((day) => {
      const name = format.format(day);
      return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
    });
  }, [locale, startWeekOnMonday]);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.elevation.level3 }]} pointerEvents="none">
      {names
        .filter((_, index) => !disableWeekDays?.includes(index))
        .map((name) => (
          <View key={name} style={styles.day}>
            <Text
              maxFontSizeMultiplier={1.5}
              selectable={false}
              style={[theme.fonts.bodySmall, styles.name, { color: theme.colors.onSurfaceVariant }]}
            >
              {name}
            </Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', height: dayNamesHeight },
  day: { alignItems: 'center', flex: 1 },
  name: { fontSize: TYPE.caption },
});

// The calendar imports the row by default.
export default memo(CalendarDayNames);
