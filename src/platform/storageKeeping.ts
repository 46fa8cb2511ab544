import type { StorageKeepingPort } from './storageKeeping.types';

export type { StorageKeeping } from './storageKeeping.types';

/** Phones keep an app's data until the app is removed: nothing to ask. */
export const storageKeeping: StorageKeepingPort = {
  state: async () => null,
  request: async () => null,
};
