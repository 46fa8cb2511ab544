import { createElement } from 'react';

import { fieldValueColor, FieldLabel } from './FieldLabel';
import type { DateFieldProps } from './dateFieldShared';
import { fromDateInputValue, toDateInputValue } from './dateInput';

/** The web: the browser's own date input (the date time picker has no web build). */
export function DateField({ label, date, setDate, theme }: DateFieldProps) {
  return (
    <FieldLabel label={label} theme={theme}>
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        value: toDateInputValue(date),
        onChange: (event: { target: { value: string } }) => {
          const picked = fromDateInputValue(event.target.value, date);
          if (picked) setDate(picked);
        },
        style: {
          fontFamily: 'lato-regular, Roboto, Arial, sans-serif',
          fontSize: 18,
          color: fieldValueColor(theme),
          background: 'transparent',
          border: 'none',
          padding: '4px 0',
          colorScheme: fieldValueColor(theme) === '#ffffff' ? 'dark' : 'light',
        },
      })}
    </FieldLabel>
  );
}
