import type { AppThunk } from './store';
import { DB } from '../db/DB';

/** A book's whole description as stored: the lists hold only the beginning of a long one. */
export const loadWholeDescription =
  (id: number): AppThunk<Promise<string | null>> =>
  () =>
    DB.getDescription(id);
