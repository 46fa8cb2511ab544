/** The app's document folder and the few file operations the app needs. */
export interface FilesPort {
  /** File URI of the document folder, ending with "/". */
  documentDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** Moves a file; within the document folder a rename where the platform has one. */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Downloads `url` into the file `to`; an HTTP error status counts as a failure. */
  download(url: string, to: string): Promise<void>;
  /** The whole content of a file of the document folder, or of a file the picker handed over. */
  readBytes(uri: string): Promise<Uint8Array>;
  /** Writes `bytes` as the whole content of the file `uri`, replacing what was there. */
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Deletes one file; a file that is not there is no failure. */
  deleteFile(uri: string): Promise<void>;
  /** The size of a file in bytes. */
  size(uri: string): Promise<number>;
  makeDirectory(uri: string): Promise<void>;
  /** The names of the files in a folder (URI ending with "/"); none for a missing folder. */
  listFiles(folderUri: string): Promise<string[]>;
  /** Deletes a folder with all its content. */
  deleteDirectory(uri: string): Promise<void>;
  /** Something an <Image> can show for a stored file URI (the URI itself on phones). */
  displayUri(uri: string): string | Promise<string>;
}

/** A file read piece by piece from its start. */
export interface FileReader {
  /** The file's size in bytes. */
  readonly size: number;
  /** The next `length` bytes; fewer at the end of the file, none past it. */
  read(length: number): Uint8Array;
  close(): void;
}

/** A file written piece by piece from its start. */
export interface FileWriter {
  write(bytes: Uint8Array): void;
  close(): void;
}

/**
 * Files read and written a piece at a time, so memory holds one piece, never the file
 * (phones: expo-file-system's FileHandle, whose calls are synchronous).
 */
export interface FileHandlesPort {
  openForReading(uri: string): FileReader;
  /** Makes the file empty (a new one, or the one there cut to nothing) and opens it. */
  openForWriting(uri: string): FileWriter;
}
