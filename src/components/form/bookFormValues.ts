import { DEFAULT_GENRE } from '../../data/listGenre';
import type { NewPostRecord } from '../../db/types';
import type { PictureSource } from '../../platform/imagePicker';

export interface BookFormValues {
  title: string;
  author: string;
  genre: string;
  description: string;
  date: Date;
  estimation: number;
  /** The picture's address: a stored file, a collection's web address, or a fresh pick. */
  img: string | null;
  source: 'noLocal' | PictureSource;
  pickedName: string | null;
  /** False while the typed date is partial or does not exist (web typing only). */
  dateValid: boolean;
}

export function emptyBookForm(now: Date): BookFormValues {
  return {
    title: '',
    author: '',
    genre: DEFAULT_GENRE,
    description: '',
    date: now,
    estimation: 0,
    img: null,
    source: 'noLocal',
    pickedName: null,
    dateValid: true,
  };
}

/**
 * Saving needs a title and an author as typed (blanks count), a rating unless wanted, and
 * a date that exists.
 */
export function canSave(values: BookFormValues, wanted: boolean): boolean {
  return (
    values.title !== '' && values.author !== '' && (values.estimation !== 0 || wanted) && (values.dateValid || wanted)
  );
}

/** The record a save stores: texts trimmed, the date as ISO UTC text. */
export function formRecord(values: BookFormValues, wanted: boolean): NewPostRecord {
  return {
    img: values.img,
    title: values.title.trim(),
    author: values.author.trim(),
    genre: values.genre,
    description: values.description.trim(),
    estimation: wanted ? 0 : values.estimation,
    date: values.date.toISOString(),
    booked: false,
  };
}

export function isLocalImage(values: BookFormValues): boolean {
  return values.source !== 'noLocal';
}
