/** A file the app makes to hand on: its name as the receiver sees it, its type, its bytes. */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** A file handed on as it is written in place: its name and type. */
export type FileToWrite = Omit<OutgoingFile, 'bytes'>;

/** How a file went on: to a share sheet, or downloaded into the browser's download folder. */
export type Handed = 'shared' | 'downloaded';

/**
 * Hands a file on (the share sheet on phones; share or download in the browser).
 * Resolves false when this device cannot share files.
 */
export type ShareFile = (file: OutgoingFile) => Promise<Handed | false>;

/**
 * Hands on a file that `write` makes at the URI it is given (phones: one too large to
 * hold in memory). Resolves false when this device cannot share files.
 */
export type ShareWrittenFile = (file: FileToWrite, write: (uri: string) => Promise<void>) => Promise<Handed | false>;

/** Deletes the files handed on in an earlier run (start-up calls it). */
export type ClearSharedFiles = () => Promise<void>;
