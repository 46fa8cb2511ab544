import type { Theme } from './themes';

/** Phones draw no focus rings. */
export function useFocusRing(_theme: Theme): void {}
