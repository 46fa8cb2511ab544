import { useState } from 'react';

import { type BookFormValues } from './bookFormValues';

/** The form's values, seeded once when the screen opens. */
export function useBookForm(seed: () => BookFormValues) {
  const [values, setValues] = useState<BookFormValues>(seed);
  const change = (patch: Partial<BookFormValues>) => setValues((current) => ({ ...current, ...patch }));
  return { values, change };
}
