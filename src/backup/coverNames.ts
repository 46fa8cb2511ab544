// The names the app gives cover files: a picture's own file name (the pickers' names end
// in a picture type) or one that begins with the time it was taken. The app's folders
// (`SQLite`, `AutoCopies`, `Drafts`) have neither shape, so a cover of a file can never
// take one over.

const PICTURE_TYPE = /\.(jpe?g|png|webp|gif|heic|heif|bmp|avif)$/i;
const TIME_FIRST = /^\d{13}/;

export const isMadeCoverName = (name: string) => PICTURE_TYPE.test(name) || TIME_FIRST.test(name);

/** The name a cover of a full copy is written under: its own, or one the app makes of it. */
export function restoredCoverName(name: string, now: number): string {
  return isMadeCoverName(name) ? name : `${now}-${name}`;
}
