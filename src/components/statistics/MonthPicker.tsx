import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { MonthChoice } from './MonthChoice';
import type { MonthPickerProps } from './monthPickerShared';

/** Android: the spinner dialog; cancelling keeps the month. */
export function MonthPicker({ date, setDate, text, theme }: MonthPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <MonthChoice text={text} theme={theme} onPress={() => setOpen(true)}>
      {open ? (
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          onChange={(event, picked) => {
            setOpen(false);
            if (event.type === 'set' && picked) setDate(picked);
          }}
        />
      ) : null}
    </MonthChoice>
  );
}
