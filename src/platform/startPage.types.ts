/**
 * The page a browser paints before any script has run (the header, the tabs and the first
 * screen's frame, made at build time). A phone has its splash screen instead.
 */
export interface StartPagePort {
  /** Takes the start page away: the app's own screen stands under it. Idempotent. */
  revealApp(): void;
  /**
   * Keeps the main list's first cards for the next start's page to paint (the database's
   * answer then replaces them); an empty list forgets them.
   */
  keepFirstCards(cards: readonly StartCard[]): void;
}

/** One card of the main list as the start page paints it: its texts as the card shows them. */
export interface StartCard {
  title: string;
  author: string;
  description: string;
  date: string;
  estimation: number;
  booked: boolean;
  /** A picture of its own, which the page cannot show (the default cover it can). */
  ownCover: boolean;
}

/** Where the first cards are kept, beside the theme that the start page reads too. */
export const FIRST_CARDS_KEY = 'FIRST_CARDS';
