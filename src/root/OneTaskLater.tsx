import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Mounts its children one task after it was mounted itself: what draws nothing at start
 * (watches, hosts of alerts and notices) stays out of the first screen's long task. Their
 * mount is a transition: drawn in slices that let input and paint in between.
 */
export function OneTaskLater({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDue(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return due ? <>{children}</> : null;
}
