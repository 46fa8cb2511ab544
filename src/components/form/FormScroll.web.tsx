import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The browser keeps a focused field in view by itself. */
export function FormScroll({ children }: { children: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
}
