import type { ReactNode } from 'react';

/** The browser keeps a focused field in view by itself. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
