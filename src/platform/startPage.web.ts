import { FIRST_CARDS_KEY, type StartCard, type StartPagePort } from './startPage.types';
import { logError } from '../lib/log';

export const START_PAGE_ID = 'app-shell';

let kept: string | null = null;

export const startPage = {
  // The app's screen was laid out under the start page, in the same places: taking the
  // page away moves nothing.
  revealApp: () => document.getElementById(START_PAGE_ID)?.remove(),
  keepFirstCards: (cards: readonly StartCard[]) => {
    const text = JSON.stringify(cards);
    if (text === kept) return;
    try {
      if (cards.length === 0) localStorage.removeItem(FIRST_CARDS_KEY);
      else localStorage.setItem(FIRST_CARDS_KEY, text);
      kept = text;
    } catch (error) {
      // A full storage costs the next start its early cards, nothing more.
      logError(error);
    }
  },
} satisfies StartPagePort;
