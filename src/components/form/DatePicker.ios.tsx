import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerShared';
import { useColors, useTheme } from '../../theme/themeContext';
import { AppModalBottomDate } from '../ui/AppModalBottomDate';

/** iOS: the date wheel in a bottom sheet; every turn reports the date at once. */
export function DatePicker({ open, close, date, onPicked }: DatePickerProps) {
  const theme = useTheme();
  const colors = useColors();
  return (
    <AppModalBottomDate visible={open} hideModal={close} theme={theme}>
      <DateTimePicker
        value={date}
        mode="date"
        // A book is not read on a day still to come.
        maximumDate={new Date()}
        display="spinner"
        locale="ru-Ru"
        textColor={colors.fieldText}
        onValueChange={(_, picked) => onPicked(picked)}
      />
    </AppModalBottomDate>
  );
}
