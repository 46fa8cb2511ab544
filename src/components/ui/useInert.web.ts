import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Takes a part of the page out of the Tab order and out of screen readers while `inert`
 * (a closed drawer, drawn off the screen's edge but still in the page).
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // On the web a View is drawn as an element of the page.
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    element.inert = inert;
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [ref, inert]);
}
