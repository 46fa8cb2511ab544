/*
 * Keeps the document folder in the browser's origin private file system and reads sources from
 * elsewhere with fetch. opfsPath decides between the two: it gives null for an address outside the
 * folder. Stored pictures are shown through object URLs cached by file URI, and an operation that
 * writes a file drops the cached URL of its target, so the next displayUri makes one for the new
 * content.
 */
import type { FilesPort } from './files.types';
import {
  WEB_DOCUMENT_DIRECTORY,
  opfsDirectory,
  opfsEntryExists,
  opfsFile,
  opfsPath,
  listOpfsFiles,
  readOpfsBytes,
  removeOpfsEntry,
  renameOpfsFile,
  writeOpfsFile,
} from './opfs.web';

export type { FilesPort } from './files.types';

// Reads a source the browser hands over (data:, blob:, http) or a file of the document folder.
async function readSource(uri: string): Promise<Blob> {
  if (opfsPath(uri)) return opfsFile(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return response.blob();
}

// Object URLs of stored pictures, made once per file.
const objectUrls = new Map<string, string>();

export const files: FilesPort = {
  documentDirectory: WEB_DOCUMENT_DIRECTORY,
  exists(uri) {
    return opfsEntryExists(uri);
  },
  async move(from, to) {
    if (from === to) return;
    objectUrls.delete(to);
    // Where the browser can rename, nothing is left to do; otherwise the move becomes a copy
    // followed by a delete.
    if (await renameOpfsFile(from, to)) return;
    await writeOpfsFile(to, await readSource(from));
    // The source goes only after the copy is written, so a failed write leaves it in place. A
    // blob: or http source has no entry to remove.
    if (opfsPath(from)) await removeOpfsEntry(from, false);
  },
  async copy(from, to) {
    await writeOpfsFile(to, await readSource(from));
    objectUrls.delete(to);
  },
  async download(url, to) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    await writeOpfsFile(to, await response.blob());
    objectUrls.delete(to);
  },
  async readBytes(uri) {
    if (opfsPath(uri)) return readOpfsBytes(uri);
    return new Uint8Array(await (await readSource(uri)).arrayBuffer());
  },
  async writeBytes(uri, bytes) {
    await writeOpfsFile(uri, bytes as BufferSource);
    objectUrls.delete(uri);
  },
  async deleteFile(uri) {
    // removeEntry rejects for a missing name, while deleting a file that is not there must
    // succeed.
    if (!(await opfsEntryExists(uri))) return;
    await removeOpfsEntry(uri, false);
    objectUrls.delete(uri);
  },
  async size(uri) {
    return (await opfsFile(uri)).size;
  },
  async makeDirectory(uri) {
    const parts = opfsPath(uri);
    if (!parts) throw new Error(`Not a folder of the document folder: ${uri}`);
    // Creates missing parent folders as well, and accepts a folder that already exists.
    await opfsDirectory(parts, true);
  },
  async listFiles(folderUri) {
    const parts = opfsPath(folderUri);
    if (!parts) return [];
    return listOpfsFiles(parts);
  },
  async deleteDirectory(uri) {
    await removeOpfsEntry(uri.replace(/\/+$/, ''), true);
  },
  displayUri(uri) {
    if (!opfsPath(uri)) return uri;
    const known = objectUrls.get(uri);
    // A known URL is returned directly, not as a promise, so a caller has to handle both forms.
    if (known) return known;
    return opfsFile(uri).then((file) => {
      const url = URL.createObjectURL(file);
      objectUrls.set(uri, url);
      return url;
    });
  },
};
