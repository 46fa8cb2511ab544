import type { StartPagePort } from './startPage.types';

/** A phone shows its splash screen until the first screen is laid out: nothing to take away. */
export const startPage = { revealApp: () => undefined } satisfies StartPagePort;
