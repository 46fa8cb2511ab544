import type { Handed } from '../platform/shareFile.types';

/** What the user reads when the phone cannot share a file. */
export const SHARING_UNAVAILABLE = 'Ваш телефон не поддерживает данную функцию.';

/** Hands the whole database file on; resolves false when this device cannot share files. */
export type ExportDatabase = () => Promise<Handed | false>;
