import { type Zippable, zipSync } from 'fflate';

/** A zip of the entries. On a phone, on the app's own thread (it has no web workers). */
export function zipBytes(entries: Zippable, level: 6): Promise<Uint8Array> {
  return Promise.resolve(zipSync(entries, { level }));
}
