/**
 * Asks for a rating the way the store allows: the system's own review sheet, or the store
 * page where there is none. The system decides whether the sheet really shows.
 */
export type AskForReview = () => Promise<void>;
