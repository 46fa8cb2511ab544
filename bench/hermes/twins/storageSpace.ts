// The VM's storage never fills.
import type { StorageSpacePort } from '../../../src/platform/storageSpace.types';

export const storageSpace: StorageSpacePort = {
  nearlyFull: async () => false,
};
