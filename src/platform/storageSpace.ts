import { Paths } from 'expo-file-system';

import { LOW_SPACE_BYTES, type StorageSpacePort } from './storageSpace.types';

/** The phone's free space, as the file system reports it. */
export const storageSpace: StorageSpacePort = {
  async nearlyFull() {
    return Paths.availableDiskSpace < LOW_SPACE_BYTES;
  },
};
