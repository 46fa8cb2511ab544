import type { ReactNode } from 'react';

/** A phone detaches the tabs and drawer entries not shown (react-native-screens): the wrapper is the browser's. */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
