import type { Handed } from '../platform/shareFile.types';

/** Hands the whole database file on; resolves false when this device cannot share files. */
export type ExportDatabase = () => Promise<Handed | false>;
