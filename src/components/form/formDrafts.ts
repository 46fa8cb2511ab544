import type { BookFormValues } from './bookFormValues';
import { localPictureName } from '../../covers/pictures';
import { logError } from '../../lib/log';
import { currentFileUri } from '../../platform/currentFileUri';
import { files } from '../../platform/files';
import { storage } from '../../platform/storage';

/**
 * What a form keeps of its values between runs: the date as text, the picture as a file
 * of its own. Not the rest of a very long description: the field never changes it, so the
 * book's own is taken again.
 */
type StoredDraft = Omit<BookFormValues, 'date' | 'descriptionRest'> & { date: string; owner?: string };

/** A kept draft: the values of the form, but the rest of a long description. */
export type Draft = Omit<BookFormValues, 'descriptionRest'>;

const KEY_PREFIX = 'DRAFT:';
const PICTURES = 'Drafts/';

// The copy made of each picked picture, so that typing after a pick copies it once.
const copies = new Map<string, string>();

const picturesFolder = () => `${files.documentDirectory}${PICTURES}`;
const isDraftPicture = (uri: string | null) => uri !== null && uri.startsWith(picturesFolder());
// iOS moves the app's folder on an update: a stored picture is looked for where it is now.
const storedUri = (uri: string | null | undefined) => (typeof uri === 'string' ? currentFileUri(uri) : null);

/**
 * The draft picture's file name: the one a save would give the picture, in letters that
 * need no escaping in an address, so the save that moves it keeps it as it is.
 */
const draftPictureName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '-');

/**
 * A stored draft of the form `key`; with `owner` (the book an edit was typed for, see
 * draftOwner), only one typed for that same book: a draft of another is dropped.
 */
export async function readDraft(key: string, owner?: string): Promise<Draft | null> {
  try {
    const text = await storage.get(KEY_PREFIX + key);
    if (!text) return null;
    const {
      descriptionRest: _rest,
      owner: typedFor,
      ...kept
    } = JSON.parse(text) as StoredDraft & { descriptionRest?: string };
    if (owner !== undefined && typedFor !== owner) {
      await dropDraft(key);
      return null;
    }
    const stored = { ...kept, img: storedUri(kept.img) };
    const date = new Date(stored.date);
    if (typeof stored.title !== 'string' || Number.isNaN(date.getTime())) return null;
    // A picture whose file is gone is no picture.
    if (isDraftPicture(stored.img) && !(await files.exists(stored.img!))) {
      return { ...stored, date, img: null, source: 'noLocal', pickedName: null };
    }
    return { ...stored, date };
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Keeps the values of a form. A freshly picked picture is copied into the drafts' folder
 * first (a picker's file may be gone after the app's end, a browser's address after a
 * reload). Resolves to the values as kept.
 */
export async function writeDraft(key: string, values: BookFormValues, owner?: string): Promise<BookFormValues> {
  let kept = values;
  if (values.img && values.source !== 'noLocal' && !isDraftPicture(values.img)) {
    let copy = copies.get(values.img);
    if (!copy) {
      if (!(await files.exists(picturesFolder()))) await files.makeDirectory(picturesFolder());
      copy = picturesFolder() + draftPictureName(localPictureName(values.img, Date.now(), values.pickedName));
      await files.copy(values.img, copy);
      copies.set(values.img, copy);
    }
    kept = { ...values, img: copy };
  }
  const before = await storedPicture(key);
  const { descriptionRest: _rest, ...draft } = kept;
  const stored: StoredDraft = { ...draft, date: kept.date.toISOString(), ...(owner === undefined ? null : { owner }) };
  await storage.set(KEY_PREFIX + key, JSON.stringify(stored));
  // A picture picked instead of the draft's earlier one leaves no file behind.
  if (before && before !== kept.img) await files.deleteFile(before);
  return kept;
}

/** The draft picture a stored draft names, if any. */
async function storedPicture(key: string): Promise<string | null> {
  const text = await storage.get(KEY_PREFIX + key);
  const img = text ? storedUri((JSON.parse(text) as StoredDraft).img) : null;
  return isDraftPicture(img) ? img : null;
}

/** Forgets a form's draft, and its picture unless `keepPicture` (a save moved it away). */
export async function dropDraft(key: string, keepPicture?: string | null): Promise<void> {
  try {
    const img = await storedPicture(key);
    await storage.remove(KEY_PREFIX + key);
    if (img && img !== keepPicture) await files.deleteFile(img);
  } catch (error) {
    logError(error);
  }
}

const EDIT_PREFIX = `${KEY_PREFIX}update:`;

/**
 * Drops the drafts of the edit forms: of one book when it is deleted, of all when an
 * import replaced the diary (the same id may name another book now).
 */
export async function dropEditDrafts(postId?: number): Promise<void> {
  try {
    const keys = (await storage.keys()).filter(
      (key) => key.startsWith(EDIT_PREFIX) && (postId === undefined || key.endsWith(`:${postId}`))
    );
    for (const key of keys) {
      const formKey = key.slice(KEY_PREFIX.length);
      cancelDraftWrite(formKey);
      await dropDraft(formKey);
    }
  } catch (error) {
    logError(error);
  }
}

// Typing is kept a moment after it pauses; a picture at once. Writes wait here by key.
const TYPING_PAUSE_MS = 400;
const pending = new Map<string, { timer: ReturnType<typeof setTimeout>; values: BookFormValues; owner?: string }>();

export function scheduleDraftWrite(key: string, values: BookFormValues, owner?: string): void {
  const waiting = pending.get(key);
  if (waiting) clearTimeout(waiting.timer);
  const pictureChanged = values.source !== 'noLocal' && values.img !== null && !isDraftPicture(values.img);
  const timer = setTimeout(() => void writeNow(key), pictureChanged ? 0 : TYPING_PAUSE_MS);
  pending.set(key, { timer, values, owner });
}

export function cancelDraftWrite(key: string): void {
  const waiting = pending.get(key);
  if (waiting) clearTimeout(waiting.timer);
  pending.delete(key);
}

async function writeNow(key: string): Promise<void> {
  const waiting = pending.get(key);
  if (!waiting) return;
  pending.delete(key);
  await writeDraft(key, waiting.values, waiting.owner).catch(logError);
}

/** Writes every waiting draft now: the page is going, or another tab takes the diary. */
export async function flushDrafts(): Promise<void> {
  const keys = [...pending.keys()];
  for (const key of keys) clearTimeout(pending.get(key)!.timer);
  await Promise.all(keys.map(writeNow));
}
