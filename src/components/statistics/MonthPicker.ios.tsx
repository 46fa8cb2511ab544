/*
 * Pairs the month line with a bottom sheet holding the native date spinner. Pressing the line
 * opens the sheet, and each date the spinner reports goes straight to setDate, while an event
 * without a date is ignored.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { isDarkTheme } from '../../theme/themes';
import { AppModalBottomDate } from '../AppModalBottomDate';
import { MonthChoice } from './MonthChoice';
import type { MonthPickerProps } from './monthPickerShared';

/** iOS: the wheel in a bottom sheet; every turn changes the counts at once. */
export function MonthPicker({ date, setDate, text, theme }: MonthPickerProps) {
  // Only hideModal sets this back to false; picking a date leaves the sheet open.
  const [open, setOpen] = useState(false);
  return (
    <MonthChoice text={text} theme={theme} onPress={() => setOpen(true)}>
      <AppModalBottomDate visible={open} hideModal={() => setOpen(false)} theme={theme}>
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          locale="ru-Ru"
          textColor={isDarkTheme(theme) ? '#ffffff' : '#000000'}
          onChange={(_, picked) => picked && setDate(picked)}
        />
      </AppModalBottomDate>
    </MonthChoice>
  );
}
