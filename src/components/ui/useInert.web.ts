import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/**
 * Takes a part of the page out of the Tab order and out of screen readers while `inert`
 * (a closed drawer, drawn off the screen's edge but still in the page). Set before the
 * browser paints: a part shown is reachable from its first frame.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // On the web a View is drawn as an element of the page.
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    element.inert = inert;
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [ref, inert]);
}
