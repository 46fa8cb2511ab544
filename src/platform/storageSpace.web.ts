/*
 * Judges free space from the browser's own estimate, answering false when the estimate is missing
 * or incomplete.
 */
import { LOW_SPACE_BYTES, type StorageSpacePort } from './storageSpace.types';

/** The site's quota as the browser reports it (`navigator.storage.estimate()`). */
export const storageSpace: StorageSpacePort = {
  async nearlyFull() {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.estimate !== 'function') return false;
    const { usage, quota } = await navigator.storage.estimate();
    if (usage === undefined || quota === undefined) return false;
    // With a 100 MiB quota, 96 MiB used leaves 4 MiB: below the limit, so true.
    return quota - usage < LOW_SPACE_BYTES;
  },
};
