import { type AsyncZippable, zip } from 'fflate';

/**
 * A zip of the entries, compressed in web workers: the day's copy of a large diary took
 * the page's thread for 300–500 ms at once.
 */
export function zipBytes(entries: AsyncZippable, level: 6): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    zip(entries, { level }, (error, data) => (error ? reject(error) : resolve(data)));
  });
}
