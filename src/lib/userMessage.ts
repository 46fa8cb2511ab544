import { logError } from './log';

/**
 * A failure whose message was written for the person reading it: Russian, saying what
 * happened and what to do. Any other error's text is technical and goes to the log.
 */
export class SaidError extends Error {}

/** What the person reads about a failure: its own words, or `fallback` (the cause logged). */
export function userMessage(error: unknown, fallback: string): string {
  if (error instanceof SaidError) return error.message;
  logError(error);
  return fallback;
}
