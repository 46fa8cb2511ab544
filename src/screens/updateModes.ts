import { type PostRecord, isOwnBook } from '../books/types';
import type { CollectionBookRecord } from '../collections/types';
import { type BookFormValues, editedDescription, emptyBookForm } from '../components/form/bookFormValues';
import { imgUrl } from '../components/ui/imgUrl';
import { DEFAULT_GENRE } from '../data/listGenre';
import type { ListScreenName, UpdateMode } from '../navigation/routes';

export interface UpdateModeInfo {
  title: string;
  /** The title on a narrow screen, where the whole one does not fit the header. */
  shortTitle?: string;
  /** The form shows the date of reading and the stars. */
  withDateAndStars: boolean;
  /** Saving needs no rating. */
  wanted: boolean;
  operation: 'updatePost' | 'readBook' | 'addPost';
  /**
   * Where a save returns to: a list, or the collection the book came from (the
   * collections screen for the book of the week).
   */
  returnTo: ListScreenName | 'collection';
  /** What a short notice says once the book is stored, where the book changed lists. */
  notice?: string;
}

const EDIT = 'Редактировать книгу';

const UPDATE_MODES: Record<UpdateMode, UpdateModeInfo> = {
  Main: {
    title: EDIT,
    shortTitle: 'Редактировать',
    withDateAndStars: true,
    wanted: false,
    operation: 'updatePost',
    returnTo: 'Main',
  },
  Booked: {
    title: EDIT,
    shortTitle: 'Редактировать',
    withDateAndStars: true,
    wanted: false,
    operation: 'updatePost',
    returnTo: 'Booked',
  },
  WantRead: {
    title: EDIT,
    shortTitle: 'Редактировать',
    withDateAndStars: false,
    wanted: true,
    operation: 'updatePost',
    returnTo: 'WantRead',
  },
  ReadBook: {
    title: 'Прочитано!',
    withDateAndStars: true,
    wanted: false,
    operation: 'readBook',
    returnTo: 'WantRead',
    notice: 'Книга перенесена в прочитанные',
  },
  Collection: {
    title: 'Прочитано!',
    withDateAndStars: true,
    wanted: false,
    operation: 'addPost',
    returnTo: 'collection',
    notice: 'Книга добавлена в прочитанные',
  },
  CollectionWantRead: {
    title: 'Хочу прочитать!',
    withDateAndStars: false,
    wanted: true,
    operation: 'addPost',
    returnTo: 'collection',
    notice: 'Книга добавлена в Планы',
  },
};

/** The mode of a route; an unknown one (an address typed by hand) edits like the main list. */
export function updateModeInfo(screen: UpdateMode): UpdateModeInfo {
  return Object.prototype.hasOwnProperty.call(UPDATE_MODES, screen) ? UPDATE_MODES[screen] : UPDATE_MODES.Main;
}

type Source = PostRecord | CollectionBookRecord;

/** The form's first values: from the mode's source record, or empty when there is none. */
export function seedUpdateForm(
  screen: UpdateMode,
  source: Source | undefined,
  now: Date,
  pages: number | null = null
): BookFormValues {
  if (!source) return emptyBookForm(now);
  const own = isOwnBook(source) ? source : null;
  const freshReading = screen === 'ReadBook' || screen === 'Collection' || screen === 'CollectionWantRead';
  const stored = new Date(own?.date ?? Number.NaN);
  return {
    title: source.title ?? '',
    author: source.author ?? '',
    genre: source.genre ?? DEFAULT_GENRE,
    ...editedDescription(source.description ?? ''),
    date: freshReading || Number.isNaN(stored.getTime()) ? now : stored,
    estimation: screen === 'Collection' || screen === 'CollectionWantRead' ? 0 : (own?.estimation ?? 0),
    img: imgUrl(source.img ?? null),
    source: 'noLocal',
    pickedName: null,
    dateValid: true,
    pages: pages === null ? '' : String(pages),
  };
}
