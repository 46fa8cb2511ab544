// The zip's central directory, written a few entries at a time. fflate's Zip.end() writes
// it in one call, about 35 µs an entry on a phone's Hermes: a third of a second for a diary
// of 10,000 covers. The local headers stay fflate's; each directory entry repeats its own.

/** What the directory says of one entry, taken from what was written of it. */
export interface ZipRecord {
  /** The entry's local header as written (its fields before the name are repeated). */
  header: Uint8Array;
  offset: number;
  crc: number;
  compressedSize: number;
  size: number;
}

const LOCAL_FIELDS = 26; // version needed … extra field length, after the signature
const DIRECTORY_ENTRY = 46;

function put32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value & 255;
  bytes[at + 1] = (value >>> 8) & 255;
  bytes[at + 2] = (value >>> 16) & 255;
  bytes[at + 3] = (value >>> 24) & 255;
}

function put16(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value & 255;
  bytes[at + 1] = (value >>> 8) & 255;
}

/** The directory entries of these records, one after another. */
export function directoryEntries(records: readonly ZipRecord[]): Uint8Array {
  const names = records.map(({ header }) => header.subarray(30, 30 + (header[26]! | (header[27]! << 8))));
  const out = new Uint8Array(records.reduce((sum, _, i) => sum + DIRECTORY_ENTRY + names[i]!.length, 0));
  let at = 0;
  records.forEach((record, i) => {
    put32(out, at, 0x02014b50);
    put16(out, at + 4, 20); // made by: version 2.0, MS-DOS attributes
    out.set(record.header.subarray(4, 4 + LOCAL_FIELDS), at + 6);
    put32(out, at + 16, record.crc);
    put32(out, at + 20, record.compressedSize);
    put32(out, at + 24, record.size);
    put16(out, at + 30, 0); // no extra field here
    // Comment length, disk, attributes stay 0.
    put32(out, at + 42, record.offset);
    out.set(names[i]!, at + DIRECTORY_ENTRY);
    at += DIRECTORY_ENTRY + names[i]!.length;
  });
  return out;
}

/** The end of the central directory. */
export function directoryEnd(entries: number, directorySize: number, directoryOffset: number): Uint8Array {
  const out = new Uint8Array(22);
  put32(out, 0, 0x06054b50);
  put16(out, 8, entries);
  put16(out, 10, entries);
  put32(out, 12, directorySize);
  put32(out, 16, directoryOffset);
  return out;
}
