/**
 * Two entries are the same book when title and author are: whatever the spaces around
 * them, the letter case, and how the letters are composed (a typed "й" and one of "и" and
 * a combining mark are one letter).
 */
export const bookKey = (post: { title: string; author: string }) =>
  `${post.title.normalize('NFC').trim().toLowerCase()}\u0000${post.author.normalize('NFC').trim().toLowerCase()}`;
