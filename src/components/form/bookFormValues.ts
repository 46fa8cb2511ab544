import { isRead } from '../../books/readOrWanted';
import type { NewPostRecord } from '../../books/types';
import { DEFAULT_GENRE } from '../../data/listGenre';
import { DESCRIPTION_LIMIT } from '../../data/textLimits';
import { textBeginning } from '../../lib/textBeginning';
import type { PictureSource } from '../../platform/imagePicker';

export interface BookFormValues {
  title: string;
  author: string;
  genre: string;
  /** The description as far as the field edits it (see editedDescription). */
  description: string;
  /** The rest of a description too long for the field, kept as it is. */
  descriptionRest: string;
  date: Date;
  estimation: number;
  /** The picture's address: a stored file, a collection's web address, or a fresh pick. */
  img: string | null;
  source: 'noLocal' | PictureSource;
  pickedName: string | null;
  /** False while the typed date is partial or does not exist (web typing only). */
  dateValid: boolean;
  /** The book's page count as typed: digits, or empty for none. */
  pages: string;
}

export function emptyBookForm(now: Date): BookFormValues {
  return {
    title: '',
    author: '',
    genre: DEFAULT_GENRE,
    description: '',
    descriptionRest: '',
    date: now,
    estimation: 0,
    img: null,
    source: 'noLocal',
    pickedName: null,
    dateValid: true,
    pages: '',
  };
}

/** The page count a save stores: a whole number above 0, or none. */
export function formPages(values: Pick<BookFormValues, 'pages'>): number | null {
  const typed = values.pages.trim();
  return /^\d{1,6}$/.test(typed) && Number(typed) > 0 ? Number(typed) : null;
}

/** What the page field keeps of a typed text: its digits, six at most. */
export const pagesTyped = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/**
 * Saving needs a title and an author as typed (blanks count), a rating unless wanted, and
 * a date that exists.
 */
export function canSave(values: BookFormValues, wanted: boolean): boolean {
  return values.title !== '' && values.author !== '' && (isRead(values) || wanted) && (values.dateValid || wanted);
}

/** The record a save stores: texts trimmed, the date as ISO UTC text. */
export function formRecord(values: BookFormValues, wanted: boolean): NewPostRecord {
  return {
    img: values.img,
    title: values.title.trim(),
    author: values.author.trim(),
    genre: values.genre,
    description: (values.description + values.descriptionRest).trim(),
    estimation: wanted ? 0 : values.estimation,
    date: values.date.toISOString(),
    booked: false,
  };
}

/**
 * A description split for the form: the field holds at most DESCRIPTION_LIMIT characters
 * (a field laying out an imported megabyte froze the page for most of a minute); the rest
 * is kept as it is and saved after what the field holds. The split falls on a line break
 * when one is near enough, so the field ends where a paragraph does.
 */
export function editedDescription(text: string): Pick<BookFormValues, 'description' | 'descriptionRest'> {
  if (text.length <= DESCRIPTION_LIMIT) return { description: text, descriptionRest: '' };
  const lineEnd = text.lastIndexOf('\n', DESCRIPTION_LIMIT - 1);
  const field = textBeginning(text, lineEnd >= DESCRIPTION_LIMIT / 2 ? lineEnd : DESCRIPTION_LIMIT);
  return { description: field, descriptionRest: text.slice(field.length) };
}

export function isLocalImage(values: BookFormValues): boolean {
  return values.source !== 'noLocal';
}
