import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerShared';

/** Android: the date dialog in its spinner style while open; a cancel reports nothing. */
export function DatePicker({ open, close, date, onPicked }: DatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      onChange={(event, picked) => {
        close();
        if (event.type === 'set' && picked) onPicked(picked);
      }}
    />
  );
}
