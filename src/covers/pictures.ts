import { logError } from '../lib/log';
import { files } from '../platform/files';

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** The last "/"-separated part of an address, taken whole (a query included). */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The file name a freshly picked picture gets in the document folder: the part after the
 * last slash of its URI. The browser hands pictures over as data: or blob: addresses,
 * whose last part is no file name; those get a name from the time (and the picked
 * file's own name, when the picker gave one).
 */
export function localPictureName(uri: string, now: number, pickedName?: string | null): string {
  const isAddress = uri.startsWith('data:') || uri.startsWith('blob:');
  const name = isAddress ? '' : lastSegment(uri);
  if (name !== '' && name !== '.' && name !== '..') return name;
  const safePicked = pickedName ? lastSegment(pickedName.replace(/\\/g, '/')) : '';
  if (safePicked !== '' && safePicked !== '.' && safePicked !== '..') return `${now}-${safePicked}`;
  const mime = /^data:([^;,]+)/.exec(uri)?.[1];
  return `${now}.${(mime && MIME_EXTENSIONS[mime]) || 'jpg'}`;
}

/** The file name of a downloaded cover: the time in ms, then the URL's last part. */
export function remotePictureName(url: string, now: number): string {
  return `${now}${lastSegment(url)}`;
}

/**
 * The URI of a file named `name` in the document folder. The name is percent-encoded, so
 * "%", "#", "?" and spaces stay part of the name instead of ending the path.
 */
export function documentFileUri(name: string): string {
  return files.documentDirectory + encodeURIComponent(name);
}

/** Moves a picked picture into the document folder; returns its new URI. */
export async function localPictureStep(img: string, pickedName?: string | null): Promise<string> {
  const target = documentFileUri(localPictureName(img, Date.now(), pickedName));
  try {
    await files.move(img, target);
  } catch (error) {
    logError(error);
  }
  return target;
}

export const DOWNLOAD_TIMEOUT_MS = 15_000;

/**
 * Downloads a collection cover into the document folder and returns its new URI. A
 * download that fails, or gives no answer within 15 seconds (a stalled server, a host the
 * browser may not read from), keeps the remote address instead: the book is stored in
 * any case, and its cover is shown from the web.
 */
export async function remotePictureStep(url: string, timeoutMs = DOWNLOAD_TIMEOUT_MS): Promise<string> {
  const target = documentFileUri(remotePictureName(url, Date.now()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The cover download took longer than ${timeoutMs} ms: ${url}`)),
      timeoutMs
    );
  });
  try {
    await Promise.race([files.download(url, target), timeout]);
    return target;
  } catch (error) {
    logError(error);
    return url;
  } finally {
    clearTimeout(timer);
  }
}
