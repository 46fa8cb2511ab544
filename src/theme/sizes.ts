/**
 * The app's sizes by role: its type scale and its spacing scale. Screens take sizes from
 * here, never as bare numbers (lint checks fontSize, paddings and margins).
 */
export const TYPE = {
  /** The labels of the desktop's rail, under their icons. */
  rail: 10,
  /** Tab labels, a counter, a field's hint. */
  micro: 12,
  /** Card descriptions and collection counts. */
  small: 13,
  /** Authors on cards, field labels, notes. */
  caption: 14,
  /** Buttons' text and most lines of text. */
  body: 15,
  /** Alerts, prompts and settings lines. */
  reading: 16,
  /** Card titles, setting names. */
  lead: 17,
  /** What a field holds; the book view's author. */
  field: 18,
  /** Prompt titles, the statistics' big figures. */
  heading: 20,
  /** Screen titles inside the content. */
  title: 22,
  /** The book view's title. */
  display: 23,
  /** Header titles (Lobster). */
  header: 30,
  /** The round number of the statistics badge. */
  badge: 40,
} as const;

/**
 * Nine steps: twos up to 8, then fours, and one wide gap. A size that must stay exact (a
 * label's resting place, a one-pixel rule) is a named value beside its use, saying why.
 * The names kept from the older, longer scale kept their sizes (xxl alone went from 18 to
 * 20), so code written against it draws the same or does not compile.
 */
export const SPACING = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 12,
  xl: 16,
  xxl: 20,
  huge: 24,
  wide: 48,
} as const;
