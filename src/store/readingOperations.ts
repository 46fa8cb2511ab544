import { attempt } from './attempt';
import { readingSaved } from './reading';
import type { AppThunk } from './store';
import type { PostRecord, ReadingRecord } from '../books/types';
import { DB } from '../db/DB';

/** How far a reader got: a page (of a count, when known), or a percentage. */
export type Progress = { page: number; pages: number | null } | { percent: number };

const save =
  (record: ReadingRecord): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    attempt(async () => {
      await DB.saveReading(record);
      dispatch(readingSaved(record));
    });

/**
 * A wanted book goes to "Читаю сейчас". A book put aside earlier comes back with its
 * start and progress; a new reading starts on the day given (today unless chosen).
 */
export const startReading =
  (post: PostRecord, started: Date = new Date()): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const earlier = getState().reading[post.id];
    const pages = getState().facts[post.id]?.pages ?? null;
    const record: ReadingRecord = earlier
      ? { ...earlier, paused: false }
      : { postId: post.id, started: started.toISOString(), page: null, pages, percent: null, paused: false };
    return dispatch(save(record));
  };

/** Another day the reading began on (the prompt has checked it against today and the read date). */
export const changeStart =
  (postId: number, started: Date): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = getState().reading[postId];
    if (!record) return Promise.resolve(false);
    return dispatch(save({ ...record, started: started.toISOString() }));
  };

/** Stores how far the reader got; the page count stays with the book once given. */
export const saveProgress =
  (postId: number, progress: Progress): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = getState().reading[postId];
    if (!record) return Promise.resolve(false);
    const next: ReadingRecord =
      'percent' in progress
        ? { ...record, page: null, percent: progress.percent }
        : { ...record, page: progress.page, pages: progress.pages ?? record.pages, percent: null };
    // Page 500 of 100 is no progress: nothing is stored.
    if (next.page !== null && next.pages !== null && next.page > next.pages) return Promise.resolve(false);
    return dispatch(save(next));
  };

/** Back to the plain wanted list; the start and the progress are kept for the next start. */
export const pauseReading =
  (postId: number): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = getState().reading[postId];
    if (!record) return Promise.resolve(false);
    return dispatch(save({ ...record, paused: true }));
  };
