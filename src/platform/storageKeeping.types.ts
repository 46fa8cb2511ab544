/**
 * Whether the device may clear the diary's storage on its own: `kept` when it will not
 * (a phone's app data; a browser that granted persistent storage), `may-clear` when a
 * browser may evict it to free space.
 */
export type StorageKeeping = 'kept' | 'may-clear';

export interface StorageKeepingPort {
  /** How the storage is kept now; null where the question does not arise (phones). */
  state(): Promise<StorageKeeping | null>;
  /** Asks for the storage to be kept; resolves with the state it has afterwards. */
  request(): Promise<StorageKeeping | null>;
}
