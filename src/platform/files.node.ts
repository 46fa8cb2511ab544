// Test implementation: real files in a temporary folder of this Node process.
import fsSync, { mkdtempSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileHandlesPort, FilesPort } from './files.types';

export type { FileHandlesPort, FilesPort } from './files.types';

/**
 * The folder is settled once, when the module loads. Without the environment variable each load
 * makes a new folder, because mkdtempSync adds random characters to the prefix.
 */
const root = process.env.QUILLMARK_DOCUMENTS ?? mkdtempSync(path.join(os.tmpdir(), 'quillmark-docs-'));

export const documentsPath = root;

function toPath(uri: string): string {
  return fileURLToPath(uri);
}

async function readSource(uri: string): Promise<Buffer> {
  // File URIs are read from disk; every other scheme goes to fetch, which in Node also understands
  // data: addresses.
  if (uri.startsWith('file:')) return fs.readFile(toPath(uri));
  const response = await fetch(uri);
  // fetch resolves even for a 404, so the status has to be checked or an error page would be taken
  // for the content.
  if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

export const files: FilesPort = {
  documentDirectory: `${pathToFileURL(root).href}/`,
  async exists(uri) {
    try {
      await fs.stat(toPath(uri));
      return true;
    } catch {
      return false;
    }
  },
  async move(from, to) {
    if (from === to) return;
    // A rename replaces a file already at the target. A source outside the disk is only copied
    // below, and stays where it was.
    if (from.startsWith('file:')) return fs.rename(toPath(from), toPath(to));
    await fs.writeFile(toPath(to), await readSource(from));
  },
  async copy(from, to) {
    await fs.writeFile(toPath(to), await readSource(from));
  },
  async download(url, to) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    await fs.writeFile(toPath(to), Buffer.from(await response.arrayBuffer()));
  },
  async readBytes(uri) {
    return new Uint8Array(await readSource(uri));
  },
  async writeBytes(uri, bytes) {
    await fs.writeFile(toPath(uri), bytes);
  },
  async deleteFile(uri) {
    // With force a missing file is no failure; a folder is still refused, since recursive is not
    // set.
    await fs.rm(toPath(uri), { force: true });
  },
  async size(uri) {
    return (await fs.stat(toPath(uri))).size;
  },
  async makeDirectory(uri) {
    // Not recursive: this rejects when the parent is missing or the folder is already there.
    await fs.mkdir(toPath(uri));
  },
  async listFiles(folderUri) {
    try {
      const entries = await fs.readdir(toPath(folderUri), { withFileTypes: true });
      return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    } catch {
      return [];
    }
  },
  async deleteDirectory(uri) {
    await fs.rm(toPath(uri), { recursive: true });
  },
  displayUri(uri) {
    return uri;
  },
};

export const fileHandles: FileHandlesPort = {
  openForReading(uri) {
    const fd = fsSync.openSync(toPath(uri), 'r');
    return {
      size: fsSync.fstatSync(fd).size,
      read(length) {
        const piece = new Uint8Array(length);
        // The null position reads on from where the last read ended, and subarray cuts off the
        // unfilled rest. A 10-byte file read 4 at a time gives 4, 4, 2 and then 0 bytes.
        return piece.subarray(0, fsSync.readSync(fd, piece, 0, length, null));
      },
      close: () => fsSync.closeSync(fd),
    };
  },
  openForWriting(uri) {
    const fd = fsSync.openSync(toPath(uri), 'w');
    return {
      write(bytes) {
        // writeSync may take fewer bytes than offered and returns how many it took, so the loop
        // goes on from there until the piece is written in full.
        for (let at = 0; at < bytes.length;) at += fsSync.writeSync(fd, bytes, at);
      },
      close: () => fsSync.closeSync(fd),
    };
  },
};
