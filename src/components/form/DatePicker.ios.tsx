import DateTimePicker from '@react-native-community/datetimepicker';

import { isDarkTheme } from '../../theme/themes';
import { AppModalBottomDate } from '../AppModalBottomDate';
import type { DatePickerProps } from './datePickerShared';

/** iOS: the date wheel in a bottom sheet; every turn reports the date at once. */
export function DatePicker({ open, close, date, onPicked, theme }: DatePickerProps) {
  return (
    <AppModalBottomDate visible={open} hideModal={close} theme={theme}>
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        locale="ru-Ru"
        textColor={isDarkTheme(theme) ? '#ffffff' : '#000000'}
        onChange={(_, picked) => picked && onPicked(picked)}
      />
    </AppModalBottomDate>
  );
}
