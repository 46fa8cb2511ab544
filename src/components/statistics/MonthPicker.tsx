import { useState } from 'react';

import { MonthChoice } from './MonthChoice';
import type { MonthPickerProps } from './monthPickerShared';
import { DatePicker } from '../form/DatePicker';

/** Phones: the month text opens the platform's date picker; the day is ignored. */
export function MonthPicker({ date, setDate, text }: MonthPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <MonthChoice text={text} onPress={() => setOpen(true)}>
      <DatePicker open={open} close={() => setOpen(false)} date={date} onPicked={setDate} />
    </MonthChoice>
  );
}
