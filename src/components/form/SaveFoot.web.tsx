import type { ReactNode } from 'react';

/** The browser shrinks the page for an on-screen keyboard by itself. */
export function SaveFoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
