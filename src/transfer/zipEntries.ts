import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';

/** What a zip may hold before it is refused: every count and size is real, never declared. */
export interface ZipLimits {
  entries: number;
  /** Inflated bytes of one entry, by what `take` calls the entry. */
  entryBytes: (kind: string) => number;
  /** Inflated bytes of all entries taken. */
  totalBytes: number;
  /** Inflated per compressed byte, for an entry past its first MiB (Infinity: any). */
  ratio: (kind: string) => number;
}

/** How an entry is treated: taken as `kind`, skipped without being inflated, or the whole zip refused. */
export type EntryChoice = { take: string } | 'skip' | 'refuse';

export class ZipRefused extends Error {}

const PUSH_BYTES = 16 * 1024;
const SLICE_MS = 12;
const RATIO_FROM = 1024 * 1024;

/** A turn of the event loop, so the page answers between slices of work. */
const aTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads a zip entry by entry: `choose` decides from the name alone; taken entries are
 * inflated while their real sizes are counted, and the first limit passed stops it all
 * (ZipRefused). The work is fed in small slices with turns of the event loop between,
 * so a large copy never freezes the page. Resolves to the taken entries by name.
 */
export async function readZipEntries(
  bytes: Uint8Array,
  choose: (name: string) => EntryChoice,
  limits: ZipLimits
): Promise<Map<string, { kind: string; content: Uint8Array }>> {
  const taken = new Map<string, { kind: string; content: Uint8Array }>();
  let refusal: string | null = null;
  let entries = 0;
  let total = 0;
  const refuse = (why: string, file?: UnzipFile) => {
    refusal ??= why;
    file?.terminate();
  };

  const unzip = new Unzip((file) => {
    if (refusal) return;
    if (++entries > limits.entries) return refuse('too many entries');
    const choice = choose(file.name);
    if (choice === 'skip') return;
    if (choice === 'refuse') return refuse(`entry ${file.name}`);
    if (taken.has(file.name)) return refuse(`entry ${file.name} twice`);
    const limit = limits.entryBytes(choice.take);
    const ratio = limits.ratio(choice.take);
    if ((file.originalSize ?? 0) > limit) return refuse(`entry ${file.name} too large`);
    const chunks: Uint8Array[] = [];
    let size = 0;
    file.ondata = (error, chunk, final) => {
      if (refusal) return;
      if (error) return refuse(error.message, file);
      size += chunk.length;
      total += chunk.length;
      if (size > limit || total > limits.totalBytes) return refuse(`entry ${file.name} too large`, file);
      if (size > RATIO_FROM && file.size !== undefined && size > file.size * ratio) {
        return refuse(`entry ${file.name} inflates too far`, file);
      }
      chunks.push(chunk);
      if (final) taken.set(file.name, { kind: choice.take, content: joined(chunks, size) });
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  let sliceStart = Date.now();
  for (let at = 0; at < bytes.length && !refusal; at += PUSH_BYTES) {
    const end = Math.min(at + PUSH_BYTES, bytes.length);
    unzip.push(bytes.subarray(at, end), end === bytes.length);
    if (Date.now() - sliceStart > SLICE_MS) {
      await aTurn();
      sliceStart = Date.now();
    }
  }
  if (bytes.length === 0) unzip.push(bytes, true);
  if (refusal) throw new ZipRefused(refusal);
  return taken;
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
