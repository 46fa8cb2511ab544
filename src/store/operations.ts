import {
  ageUpdated,
  bookRead,
  bookedToggled,
  coverStored,
  firstPageLoaded,
  importDone,
  postAdded,
  type ListPlaces,
  postRemoved,
  postRestored,
  postUpdated,
  postsLoaded,
  listsSorted,
  settingsRead,
  themeUpdated,
} from './actions';
import { attempt } from './attempt';
import { factsLoaded, factsRemoved, factsSaved } from './facts';
import { readingLoaded, readingRemoved, readingSaved } from './reading';
import { selectListPlaces, selectOwnBook, selectReadingOf } from './selectors';
import { AGE_KEY, THEME_KEY } from './storageKeys';
import type { AppThunk } from './store';
import { placeInOrder, sortKeyOf } from '../books/sortOrder';
import type { BookFacts, NewPostRecord, PostRecord, ReadingRecord, SortKey } from '../books/types';
import { localPictureStep, remotePictureStep } from '../covers/pictures';
import type { AgeSetting } from '../data/dataAge';
import { DB } from '../db/DB';
import { nextFrame } from '../lib/nextFrame';
import { storage } from '../platform/storage';
import type { Theme } from '../theme/themes';

export { operationsIdle } from './attempt';

export const setInit =
  (settings: { theme: string; age: string }): AppThunk<void> =>
  (dispatch) => {
    dispatch(settingsRead(settings.theme, settings.age));
  };

/** Books the main list shows first at start-up, before the whole table is read. */
export const FIRST_PAGE_ROWS = 20;

/**
 * Reads every entry into the lists. With `firstPageFirst` (start-up), the first books of
 * the main list come before: drawn a frame ahead of the whole table, however large.
 */
export const loadPosts =
  (key?: string | null, { firstPageFirst = false } = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    attempt(async () => {
      if (firstPageFirst) {
        const page = await DB.getFirstReadPage(key, FIRST_PAGE_ROWS);
        if (getState().post.loading) {
          dispatch(firstPageLoaded(page));
          await nextFrame();
        }
      }
      const payload = await DB.getListPosts(key);
      const reading = await DB.getReading();
      const facts = await DB.getFacts();
      dispatch(listsSorted(sortKeyOf(key)));
      dispatch(postsLoaded(payload));
      dispatch(readingLoaded(reading));
      dispatch(factsLoaded(facts));
    });

/**
 * After an import has replaced or added entries: the lists reload, then screens opened
 * on the entries from before close (their ids may name other books now).
 */
export const reloadAfterImport = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(loadPosts());
  dispatch(importDone());
};

// Ids whose favourite flag is being written: a second toggle of the same entry would
// compute its stored value from the same old flag, so it is ignored.
const togglesUnderWay = new Set<number>();

/** Whether a toggle of this entry is being written (a second one is ignored, not failed). */
export function togglePending(id: number): boolean {
  return togglesUnderWay.has(id);
}

export const toggleBooked =
  (post: PostRecord): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (togglesUnderWay.has(post.id)) return false;
    togglesUnderWay.add(post.id);
    try {
      return await attempt(async () => {
        await DB.updateBookedPost(post);
        dispatch(bookedToggled(post.id));
      });
    } finally {
      togglesUnderWay.delete(post.id);
    }
  };

/** A deleted book as it was: what its undo needs to put it back exactly. */
export interface RemovedBook {
  post: PostRecord;
  places: ListPlaces;
  /** The lists' order its places are in. */
  sortKey: SortKey;
  reading: ReadingRecord | null;
  facts: BookFacts | null;
}

/**
 * Deletes a book; resolves to what the undo needs, or null when nothing was deleted.
 * Its cover file stays, so the undo brings the picture back too.
 */
export const removePost =
  (id: number, wantRead: boolean): AppThunk<Promise<RemovedBook | null>> =>
  async (dispatch, getState) => {
    const state = getState();
    const listed = selectOwnBook(state, wantRead ? 'wanted' : 'read', id);
    const places = selectListPlaces(state, id);
    const { sortKey } = state.post;
    const reading = selectReadingOf(state, id) ?? null;
    let removed: RemovedBook | null = null;
    await attempt(async () => {
      // The row as stored: the lists hold only the beginning of a long description.
      const { post, facts } = await DB.removePost(id);
      dispatch(postRemoved({ id, wantRead }));
      dispatch(readingRemoved(id));
      dispatch(factsRemoved(id));
      if (listed) removed = { post, places, sortKey, reading, facts };
    });
    return removed;
  };

/** The places of a book worked out anew, in the lists that held it. */
const mapPlaces = (places: ListPlaces, at: (list: keyof ListPlaces) => number): ListPlaces =>
  Object.fromEntries((Object.keys(places) as (keyof ListPlaces)[]).map((list) => [list, at(list)]));

/**
 * The delete notice's undo: the book back under its id, where it stood in the lists; in
 * lists read in another order since, where that order puts it.
 */
export const restorePost =
  ({ post, places, sortKey, reading, facts }: RemovedBook): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    attempt(async () => {
      await DB.restorePost(post, reading, facts);
      const lists = getState().post;
      const placesNow =
        lists.sortKey === sortKey
          ? places
          : mapPlaces(places, (list) => placeInOrder(lists[list], post, lists.sortKey));
      dispatch(postRestored({ post, places: placesNow }));
      if (reading) dispatch(readingSaved(reading));
      if (facts) dispatch(factsSaved(facts));
    });

export interface PictureOptions {
  /** The picked file's own name, when the picker reports one (the browser does). */
  pickedName?: string | null;
  /**
   * The page count the form gives (null: none). A save from the form is the person's own
   * word on the book, so a rating an import chose is theirs from then on.
   */
  pages?: number | null;
}

/** What a form's save keeps beside the row; nothing when the form has no page field. */
function factsOf(options: PictureOptions): Omit<BookFacts, 'postId'> | undefined {
  return options.pages === undefined ? undefined : { pages: options.pages, ratingAssumed: false };
}

/**
 * The cover a book is stored with: a freshly picked picture moved into the document
 * folder; anything else as it is.
 */
async function storedPicture(
  img: string | null | undefined,
  isLocalImage: boolean,
  options: PictureOptions
): Promise<string | null | undefined> {
  if (!img) return img;
  return isLocalImage ? localPictureStep(img, options.pickedName) : img;
}

/**
 * Adds a book. A web cover (a book taken from a collection) is stored as its address
 * first and downloaded afterwards: the book is in the diary at once, whatever becomes of
 * the download or the page meanwhile.
 */
export const addPost =
  (post: NewPostRecord, isLocalImage: boolean, options: PictureOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let added: number | null = null;
    const stored = await attempt(async () => {
      const record = { ...post, img: await storedPicture(post.img, isLocalImage, options) };
      const facts = factsOf(options);
      const id = await DB.createPost(record, facts);
      // The stored row has id_book_api 0 whatever the record said; the list holds the same.
      dispatch(postAdded({ ...record, img: record.img ?? null, id, id_book_api: 0 }));
      if (facts) dispatch(factsSaved({ ...facts, postId: id }));
      added = id;
    });
    if (added !== null && post.img && !isLocalImage) void dispatch(downloadCover(added, post.img));
    return stored;
  };

/**
 * Downloads a book's web cover into the document folder and points the book at the file,
 * unless its cover was changed meanwhile. A failed download keeps the web address.
 */
const downloadCover =
  (id: number, url: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    attempt(async () => {
      const file = await remotePictureStep(url);
      if (file === url) return;
      if (await DB.replaceCover(id, url, file)) dispatch(coverStored({ id, from: url, img: file }));
    });

function editOperation(handOn: typeof postUpdated | typeof bookRead) {
  return (post: PostRecord, isLocalImage: boolean, options: PictureOptions = {}): AppThunk<Promise<boolean>> =>
    (dispatch, getState) =>
      attempt(async () => {
        const record = { ...post, img: await storedPicture(post.img, isLocalImage, options) };
        const facts = factsOf(options);
        await DB.updatePost(record, facts);
        dispatch(handOn(record));
        if (!facts) return;
        dispatch(factsSaved({ ...facts, postId: record.id }));
        // The reading's page count is the book's (DB.updatePost stored it so).
        const reading = getState().reading[record.id];
        if (reading && reading.pages !== facts.pages) dispatch(readingSaved({ ...reading, pages: facts.pages }));
      });
}

export const updatePost = editOperation(postUpdated);
export const readBook = editOperation(bookRead);

export const updateTheme =
  (theme: Theme): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    attempt(async () => {
      await storage.merge(THEME_KEY, JSON.stringify(theme));
      dispatch(themeUpdated(theme));
    });

export const updateAge =
  (age: AgeSetting): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    attempt(async () => {
      await storage.merge(AGE_KEY, JSON.stringify(age));
      dispatch(ageUpdated(age));
    });
