/** A file the app makes to hand on: its name as the receiver sees it, its type, its bytes. */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** How a file went on: to a share sheet, or downloaded into the browser's download folder. */
export type Handed = 'shared' | 'downloaded';

/**
 * Hands a file on (the share sheet on phones; share or download in the browser).
 * Resolves false when this device cannot share files.
 */
export type ShareFile = (file: OutgoingFile) => Promise<Handed | false>;

/** Deletes the files handed on in an earlier run (start-up calls it). */
export type ClearSharedFiles = () => Promise<void>;
