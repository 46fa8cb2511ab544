import { type PostRecord, isOwnBook } from '../../books/types';
import type { CollectionBookRecord } from '../../collections/types';
import { AUTHOR_LIMIT, TITLE_LIMIT } from '../../data/textLimits';
import { format } from '../../lib/format';
import { textBeginning } from '../../lib/textBeginning';

/** The list a card stands in. */
export type CardScreen = 'Main' | 'Booked' | 'WantRead' | 'Collection';

/** Line breaks flattened: the card shows the description as one paragraph. */
function flattenDescription(description: string | null | undefined): string {
  return (description ?? '').replace(/[\r\n]+/g, ' ');
}

// Four lines hold far less than this; a long description is never laid out whole.
const CARD_DESCRIPTION_CHARS = 400;

/** The texts a card shows, as it shows them. */
export function cardTexts(post: PostRecord | CollectionBookRecord, screen: CardScreen) {
  const own = screen !== 'Collection' && isOwnBook(post) ? post : null;
  return {
    own,
    // Two lines hold far less than a form takes: a browser clamps an unbroken text in time
    // that grows with the square of its length (a 400,000-letter title: 10 s a card).
    title: textBeginning(String(post.title ?? ''), TITLE_LIMIT),
    author: textBeginning(String(post.author ?? ''), AUTHOR_LIMIT),
    description: flattenDescription(String(post.description ?? '').slice(0, CARD_DESCRIPTION_CHARS)),
    dateText: own ? `${screen === 'WantRead' ? 'Дата добавления: ' : ''}${format(own.date)}` : '',
  };
}
