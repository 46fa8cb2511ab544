import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerShared';

/** Android: the date dialog in its spinner style while open; a cancel reports nothing. */
export function DatePicker({ open, close, date, onPicked }: DatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      value={date}
      mode="date"
      // A book is not read on a day still to come.
      maximumDate={new Date()}
      display="spinner"
      onValueChange={(_, picked) => {
        close();
        onPicked(picked);
      }}
      onDismiss={close}
    />
  );
}
