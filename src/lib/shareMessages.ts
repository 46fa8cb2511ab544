import { APP_LINK_URL } from '../config';

export const APP_SHARE_TEXT = `Quillmark можно скачать по ссылке: ${APP_LINK_URL}`;

/** The recommendation of one book that the book view hands to the share sheet. */
export function bookShareMessage(book: { title: string; author: string; description?: string | null }): string {
  const lines = ['Рекомендую книгу:', '', `Название: ${book.title}`, `Автор: ${book.author}`, ''];
  if (book.description) lines.push(`Описание: ${book.description}`, '');
  lines.push(APP_SHARE_TEXT);
  return lines.join('\n');
}

/** What the user reads when the phone cannot share a file. */
export const SHARING_UNAVAILABLE = 'Ваш телефон не поддерживает данную функцию.';
