import { FIRST_CARDS_KEY, type StartCard, type StartPagePort } from './startPage.types';
import { logError } from '../lib/log';

export const START_PAGE_ID = 'app-shell';

let kept: string | null = null;

export const startPage = {
  // The app's screen was laid out under the start page, in the same places: hiding the
  // page moves nothing. Hidden, it is taken out of the document a task later: its removal
  // while it was drawn cost the main list's first commit a long task (Lighthouse mobile,
  // 1,000 books: the removal alone 70-120 ms), a hidden one's costs next to nothing.
  revealApp: () => {
    const page = document.getElementById(START_PAGE_ID);
    if (!page || page.style.display === 'none') return;
    page.style.display = 'none';
    setTimeout(() => page.remove(), 0);
  },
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
