import type { Handed } from '../platform/shareFile.types';

/** Hands the full copy on; resolves false when this device cannot share files. */
export type ShareFullCopy = () => Promise<Handed | false>;

export const FULL_COPY_TYPE = 'application/zip';
