import { createElement, useRef } from 'react';

import { fromDateInputValue, toDateInputValue } from '../form/dateInput';
import { MonthChoice } from './MonthChoice';
import type { MonthPickerProps } from './monthPickerShared';

/** The web: the month text opens the browser's own date picker. */
export function MonthPicker({ date, setDate, text, theme }: MonthPickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <MonthChoice text={text} theme={theme} onPress={() => input.current?.showPicker?.()}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': 'Дата для статистики',
        value: toDateInputValue(date),
        onChange: (event: { target: { value: string } }) => {
          const picked = fromDateInputValue(event.target.value, date);
          if (picked) setDate(picked);
        },
        // Present for the picker and for keyboards, but drawn by the text above.
        style: { position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' },
      })}
    </MonthChoice>
  );
}
