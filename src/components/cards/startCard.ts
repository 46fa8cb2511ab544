import { cardTexts } from './cardTexts';
import type { PostRecord } from '../../books/types';
import type { StartCard } from '../../platform/startPage.types';

/** How many of the main list's first cards the start page paints: more than a tall window shows. */
export const START_CARDS = 8;

/** A main list's card as the web's start page paints it. */
export function startCardOf(post: PostRecord): StartCard {
  const { title, author, description, dateText } = cardTexts(post, 'Main');
  return {
    title,
    author,
    description,
    date: dateText,
    estimation: post.estimation,
    booked: Boolean(post.booked),
    ownCover: Boolean(post.img),
  };
}
