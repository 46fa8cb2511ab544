import { type BookFormValues, emptyBookForm } from '../components/form/bookFormValues';
import { imgUrl } from '../components/imgUrl';
import { DEFAULT_GENRE } from '../data/listGenre';
import type { PostRecord } from '../db/types';
import type { CollectionBookRecord } from '../collections/types';
import type { UpdateMode } from '../navigation/routes';

export interface UpdateModeInfo {
  title: string;
  /** The form shows the date of reading and the stars. */
  withDateAndStars: boolean;
  /** Saving needs no rating. */
  wanted: boolean;
  operation: 'updatePost' | 'readBook' | 'addPost';
}

export function updateModeInfo(screen: UpdateMode): UpdateModeInfo {
  switch (screen) {
    case 'WantRead':
      return { title: 'Редактировать книгу', withDateAndStars: false, wanted: true, operation: 'updatePost' };
    case 'ReadBook':
      return { title: 'Прочитано!', withDateAndStars: true, wanted: false, operation: 'readBook' };
    case 'Collection':
      return { title: 'Прочитано!', withDateAndStars: true, wanted: false, operation: 'addPost' };
    case 'CollectionWantRead':
      return { title: 'Хочу прочитать!', withDateAndStars: false, wanted: true, operation: 'addPost' };
    default:
      return { title: 'Редактировать книгу', withDateAndStars: true, wanted: false, operation: 'updatePost' };
  }
}

type Source = PostRecord | CollectionBookRecord;

/** The form's first values: from the mode's source record, or empty when there is none. */
export function seedUpdateForm(screen: UpdateMode, source: Source | undefined, now: Date): BookFormValues {
  if (!source) return emptyBookForm(now);
  const own = source as PostRecord;
  const freshReading = screen === 'ReadBook' || screen === 'Collection' || screen === 'CollectionWantRead';
  const stored = new Date(own.date);
  return {
    title: source.title ?? '',
    author: source.author ?? '',
    genre: source.genre ?? DEFAULT_GENRE,
    description: source.description ?? '',
    date: freshReading || Number.isNaN(stored.getTime()) ? now : stored,
    estimation: screen === 'Collection' || screen === 'CollectionWantRead' ? 0 : (own.estimation ?? 0),
    img: imgUrl(source.img ?? null),
    source: 'noLocal',
    pickedName: null,
    dateValid: true,
  };
}
