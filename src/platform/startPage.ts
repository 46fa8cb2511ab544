import type { StartPagePort } from './startPage.types';

/** A phone shows its splash screen until the first screen is laid out: nothing to take away or keep. */
export const startPage: StartPagePort = { revealApp: () => undefined, keepFirstCards: () => undefined };
