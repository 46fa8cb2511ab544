import type { StorageKeeping, StorageKeepingPort } from './storageKeeping.types';

export type { StorageKeeping } from './storageKeeping.types';

// Browsers without the Storage API's persistence (none of those the app runs in today)
// say nothing rather than something wrong.
const manager = (): StorageManager | null =>
  typeof navigator !== 'undefined' && navigator.storage && typeof navigator.storage.persisted === 'function'
    ? navigator.storage
    : null;

const stateOf = (persisted: boolean): StorageKeeping => (persisted ? 'kept' : 'may-clear');

/** The browser's persistent storage (`navigator.storage.persist()`), which evictions spare. */
export const storageKeeping: StorageKeepingPort = {
  async state() {
    const storage = manager();
    return storage ? stateOf(await storage.persisted()) : null;
  },
  async request() {
    const storage = manager();
    if (!storage) return null;
    return stateOf((await storage.persisted()) || (await storage.persist()));
  },
};
