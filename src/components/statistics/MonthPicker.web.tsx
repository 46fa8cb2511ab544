/*
 * Offers a month grid in a bottom sheet, with arrows that step through the years. The year being
 * browsed is local state, apart from the date held by the caller, so stepping changes nothing
 * outside until a month is pressed. That press builds a new date, passes it to setDate and closes
 * the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MonthChoice } from './MonthChoice';
import type { MonthPickerProps } from './monthPickerShared';
import { MONTH_NAMES } from './monthTexts';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { AppModalBottom } from '../ui/AppModalBottom';

/** The web: the month text opens a sheet of the year's twelve months, in Russian. */
export function MonthPicker({ date, setDate, text }: MonthPickerProps) {
  const [open, setOpen] = useState(false);
  // The year the grid shows, which may differ from the year of date while the user browses.
  const [year, setYear] = useState(date.getFullYear());
  const colors = useColors();
  const accent = colors.accent;

  // Goes back to the year of date on each opening: if the user stepped from 2024 to 2021 and
  // closed the sheet without picking, the next opening shows 2024 again.
  const show = () => {
    setYear(date.getFullYear());
    setOpen(true);
  };
  const pick = (month: number) => {
    // Day 1 exists in every month. Keeping a day such as 31 would make February roll over into
    // March.
    setDate(new Date(year, month, 1));
    setOpen(false);
  };
  // Builds an arrow that moves the browsed year by step, -1 or 1; the date stays as it is.
  const yearButton = (step: number, icon: 'chevron-left' | 'chevron-right', label: string) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => setYear(year + step)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={30} color={accent} />
    </TouchableOpacity>
  );

  return (
    <MonthChoice text={text} onPress={show}>
      <AppModalBottom visible={open} hideModal={() => setOpen(false)}>
        <View style={styles.year}>
          {yearButton(-1, 'chevron-left', 'Предыдущий год')}
          <Text style={[styles.yearText, LATO_BOLD, { color: colors.text }]}>{year}</Text>
          {yearButton(1, 'chevron-right', 'Следующий год')}
        </View>
        <View style={styles.months}>
          {MONTH_NAMES.map((name, month) => {
            // The year must match too, or the same month would be highlighted in every year
            // browsed.
            const chosen = month === date.getMonth() && year === date.getFullYear();
            return (
              <TouchableOpacity
                key={name}
                activeOpacity={0.7}
                onPress={() => pick(month)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${year}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.month, chosen ? { backgroundColor: accent } : null]}
              >
                <Text style={[styles.monthText, LATO_REGULAR, { color: chosen ? colors.onAccent : colors.text }]}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </AppModalBottom>
    </MonthChoice>
  );
}

/**
 * Each month takes 25% of the width, so the twelve wrap into three rows of four.
 */
const styles = StyleSheet.create({
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.huge,
    marginTop: -SPACING.m,
  },
  yearText: { fontSize: TYPE.heading },
  months: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SPACING.m, marginTop: SPACING.s },
  month: { width: '25%', paddingVertical: SPACING.l, borderRadius: 16, alignItems: 'center' },
  monthText: { fontSize: TYPE.body },
});
