import type { StartPagePort } from './startPage.types';

export const START_PAGE_ID = 'app-shell';

export const startPage = {
  // The app's screen was laid out under the start page, in the same places: taking the
  // page away moves nothing.
  revealApp: () => document.getElementById(START_PAGE_ID)?.remove(),
} satisfies StartPagePort;
