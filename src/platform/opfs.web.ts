// The browser's origin private file system, addressed by the app's file URIs.

export const WEB_DOCUMENT_DIRECTORY = 'file:///documents/';

/**
 * A URI part as a name: percent escapes decoded. A stray "%" (stored by earlier versions
 * from a name like "100% love.png") is taken as it stands, so such a file still opens.
 */
function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The folder names and the last name of a URI inside the document folder, or null. */
export function opfsPath(uri: string): string[] | null {
  if (!uri.startsWith(WEB_DOCUMENT_DIRECTORY)) return null;
  const parts = uri
    .slice(WEB_DOCUMENT_DIRECTORY.length)
    .split('/')
    .filter((part) => part !== '')
    .map(decodePart);
  // ".." would leave the document folder; such a URI names nothing.
  if (parts.some((part) => part === '.' || part === '..')) return null;
  return parts;
}

async function root(): Promise<FileSystemDirectoryHandle> {
  const storageRoot = await navigator.storage.getDirectory();
  return storageRoot.getDirectoryHandle('documents', { create: true });
}

export async function opfsDirectory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await root();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

function splitParent(uri: string): { parent: string[]; name: string } {
  const parts = opfsPath(uri);
  if (!parts || parts.length === 0) throw new Error(`Not a file of the document folder: ${uri}`);
  return { parent: parts.slice(0, -1), name: parts[parts.length - 1]! };
}

export async function opfsFile(uri: string): Promise<File> {
  const { parent, name } = splitParent(uri);
  const dir = await opfsDirectory(parent, false);
  return (await dir.getFileHandle(name)).getFile();
}

export async function writeOpfsFile(uri: string, data: Blob | BufferSource): Promise<void> {
  const { parent, name } = splitParent(uri);
  const dir = await opfsDirectory(parent, false);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
  } finally {
    await writable.close();
  }
}

/** A handle that can be renamed in place (Chromium); older browsers lack `move`. */
type MovableHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * Renames a file of the private file system in one step, where the browser can; resolves
 * false where it cannot (the caller copies then).
 */
export async function renameOpfsFile(from: string, to: string): Promise<boolean> {
  if (!opfsPath(from) || !opfsPath(to)) return false;
  const source = splitParent(from);
  const target = splitParent(to);
  const handle = (await (await opfsDirectory(source.parent, false)).getFileHandle(source.name)) as MovableHandle;
  if (typeof handle.move !== 'function') return false;
  await handle.move(await opfsDirectory(target.parent, false), target.name);
  return true;
}

/** The names of the files in a folder of the private file system; none for a missing one. */
export async function listOpfsFiles(parts: string[]): Promise<string[]> {
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await opfsDirectory(parts, false);
  } catch {
    return [];
  }
  const names: string[] = [];
  for await (const [name, handle] of dir.entries()) if (handle.kind === 'file') names.push(name);
  return names;
}

export async function removeOpfsEntry(uri: string, recursive: boolean): Promise<void> {
  const { parent, name } = splitParent(uri);
  const dir = await opfsDirectory(parent, false);
  await dir.removeEntry(name, { recursive });
}

export async function opfsEntryExists(uri: string): Promise<boolean> {
  const parts = opfsPath(uri);
  if (!parts) return false;
  if (parts.length === 0) return true;
  try {
    const dir = await opfsDirectory(parts.slice(0, -1), false);
    const name = parts[parts.length - 1]!;
    try {
      await dir.getFileHandle(name);
      return true;
    } catch {
      await dir.getDirectoryHandle(name);
      return true;
    }
  } catch {
    return false;
  }
}

export async function readOpfsBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await opfsFile(uri)).arrayBuffer());
}
