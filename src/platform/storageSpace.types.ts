export interface StorageSpacePort {
  /**
   * Whether the diary's storage has (almost) no room left: told apart from storage that
   * went away when writes fail with a plain I/O error.
   */
  nearlyFull(): Promise<boolean>;
}

/** Room below this counts as none: a page of SQLite and its journal need little, a book with a cover more. */
export const LOW_SPACE_BYTES = 5 * 1024 * 1024;
