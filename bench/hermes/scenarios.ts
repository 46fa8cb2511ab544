// One measured path of the app on the Hermes VM: set up the diary in the in-memory ports,
// tell the runner (which then takes the VM's memory as it stands), run the path watched
// by the stretch monitor, tell the runner again (which takes the peak), print the figures.
import './globals';
import { DOCUMENTS, bookRow, coverCount, coverUri, COVER_BYTES } from './fixture';
import { watchStretches } from './stretch';
import { keepWritten, putFile, putPicture } from './twins/files';
import { clearMarker, diaryFile, diaryRows, installDiary } from './twins/sqlite';
import { dailyAutoCopy, keepAutoCopy } from '../../src/backup/autoCopies';
import { loadLinearEngine } from '../../src/books/linearEngine';
import { searchPosts } from '../../src/books/searchPosts';
import { files } from '../../src/platform/files';
import { loadPosts } from '../../src/store/operations';
import { createAppStore } from '../../src/store/store';
import { readFullCopy } from '../../src/transfer/fullCopy';
import { writeFullCopyFile } from '../../src/transfer/fullCopyFile';
import { addCsvBooks, readCsvFile, summarizeCsv } from '../../src/transfer/importCsv';

declare const print: (text: string) => void;

/** What the runner asks for: the path, the diary's size, and the files Node made of it. */
declare const HERMES_RUN: {
  path: string;
  books: number;
  coverMB: number;
  /** The real SQLite file of these books, and their CSV export, in base64. */
  database: string;
  csv: string;
};

const DAY = 24 * 3600 * 1000;
const NOW = Date.UTC(2026, 5, 15, 9);

// Output is buffered until the VM ends: a line longer than the buffer goes out at once, and
// the pause gives the runner time to read the process's memory.
const PADDING = ' '.repeat(70_000);
function mark(name: string): void {
  print(`@@${name}${PADDING}`);
  const until = Date.now() + 250;
  while (Date.now() < until);
}

function fromBase64(text: string): Uint8Array {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const value = new Uint8Array(128);
  for (let i = 0; i < digits.length; i++) value[digits.charCodeAt(i)] = i;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      (value[text.charCodeAt(i)]! << 18) |
      (value[text.charCodeAt(i + 1)]! << 12) |
      (value[text.charCodeAt(i + 2)]! << 6) |
      value[text.charCodeAt(i + 3)]!;
    if (at < bytes.length) bytes[at++] = n >>> 16;
    if (at < bytes.length) bytes[at++] = (n >>> 8) & 255;
    if (at < bytes.length) bytes[at++] = n & 255;
  }
  return bytes;
}

function installBooks(): void {
  const { books, coverMB } = HERMES_RUN;
  const covers = coverCount(books, coverMB);
  const rows = [];
  for (let i = 0; i < books; i++) rows.push(bookRow(i, covers));
  const database = fromBase64(HERMES_RUN.database);
  installDiary(rows, database);
  putFile(`${DOCUMENTS}SQLite/quillmark.db`, database);
  const size = covers > 0 ? Math.round((coverMB * 1024 * 1024) / covers) : COVER_BYTES;
  for (let i = 0; i < covers; i++) putPicture(coverUri(i), size);
}

/** A change to one book, as a day of use makes: the database file differs. */
function changeOneBook(): void {
  const row = diaryRows()[0]!;
  row[1] = `${String(row[1])} (изменено)`;
  const file = diaryFile().slice();
  file[file.length - 1] = file[file.length - 1]! ^ 1;
  installDiary(diaryRows(), file);
  clearMarker();
}

/** Each path: its set-up (not measured) and the work measured. */
const PATHS: Record<string, () => Promise<() => Promise<unknown>>> = {
  async dailyCopy() {
    installBooks();
    await keepAutoCopy(NOW - DAY);
    changeOneBook();
    return async () => {
      if (!(await dailyAutoCopy(NOW))) throw new Error('No copy made');
    };
  },
  // The export as a phone makes it, up to the share sheet.
  async fullCopy() {
    installBooks();
    return () => writeFullCopyFile(`${DOCUMENTS}quillmark-backup.zip`);
  },
  async readFullCopy() {
    installBooks();
    keepWritten.add(`${DOCUMENTS}picked.zip`);
    await writeFullCopyFile(`${DOCUMENTS}picked.zip`);
    return async () => {
      if (!(await readFullCopy(await files.readBytes(`${DOCUMENTS}picked.zip`)))) throw new Error('Not read');
    };
  },
  async csvSummary() {
    putFile(`${DOCUMENTS}picked.csv`, fromBase64(HERMES_RUN.csv));
    installDiary([], new Uint8Array(0));
    await files.makeDirectory(`${DOCUMENTS}SQLite/`);
    return async () => {
      const picked = { uri: `${DOCUMENTS}picked.csv`, name: 'quillmark.csv' };
      const summary = await summarizeCsv(await readCsvFile(picked, new Date(NOW)));
      if (summary.found !== HERMES_RUN.books) throw new Error(`${summary.found} books found`);
    };
  },
  async csvAdd() {
    putFile(`${DOCUMENTS}picked.csv`, fromBase64(HERMES_RUN.csv));
    installDiary([], new Uint8Array(0));
    await files.makeDirectory(`${DOCUMENTS}SQLite/`);
    const reading = await readCsvFile({ uri: `${DOCUMENTS}picked.csv`, name: 'quillmark.csv' }, new Date(NOW));
    return async () => {
      const { added } = await addCsvBooks(reading);
      if (added !== HERMES_RUN.books) throw new Error(`${added} books added`);
    };
  },
  async load() {
    installBooks();
    const store = createAppStore();
    return async () => {
      await store.dispatch(loadPosts());
      const { allPosts, wantReadPosts } = store.getState().post;
      if (allPosts.length + wantReadPosts.length !== HERMES_RUN.books) throw new Error('The lists did not load');
    };
  },
  ...Object.fromEntries(
    (
      [
        ['searchWord', 'достоевск'],
        ['searchPattern', '(война|записки)\\s+[а-я]+'],
        ['searchLinear', '.{0,40}.{0,40}.{0,40}том'],
      ] as const
    ).map(([name, text]) => [
      name,
      async () => {
        installBooks();
        await loadLinearEngine();
        const store = createAppStore();
        await store.dispatch(loadPosts());
        const { allPosts } = store.getState().post;
        return async () => {
          if (searchPosts(allPosts, text).length === 0) throw new Error('Nothing found');
        };
      },
    ])
  ),
};

async function main(): Promise<void> {
  const setUp = PATHS[HERMES_RUN.path];
  if (!setUp) throw new Error(`No path ${HERMES_RUN.path}`);
  const work = await setUp();
  mark('ready');
  const watched = await watchStretches(work);
  mark('done');
  print(`@@result${JSON.stringify(watched)}`);
}

main().catch((error: unknown) => {
  print(`@@error${error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error)}`);
});
