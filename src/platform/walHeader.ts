/**
 * A database file saved in WAL mode marks bytes 18 and 19 of its header with 2. Opened
 * from its bytes alone (there is no -wal file beside it), SQLite would refuse it; marked
 * as a rollback-journal file it reads as it is, every committed row included.
 */
export function asRollbackJournal(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 100 || bytes[18] !== 2 || bytes[19] !== 2) return bytes;
  const copy = new Uint8Array(bytes);
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}
