import { watched } from './attempt';
import { lostCopyBooks } from './lostCopy';
import { reloadAfterImport } from './operations';
import { getAllPosts, getFacts, getReading, getWantReadPosts } from './selectors';
import type { AppThunk } from './store';
import { DB } from '../db/DB';
import type { PickedDocument } from '../platform/documentPicker.types';
import type { Handed, OutgoingFile } from '../platform/shareFile.types';
import type { CsvReading } from '../transfer/csvBooks';
import type { CsvImportResult, CsvSummary, UnratedRating } from '../transfer/importCsv';

export type { CsvImportResult, CsvReading, CsvSummary, UnratedRating };

// The CSV and zip code loads when an operation first needs it, not with the first screen.
const fileCode = () => import('./diaryFilesCode');

/** A file that is no CSV the app reads says so itself: the storage is not at fault. */
const isCsvFault =
  ({ CsvError }: Awaited<ReturnType<typeof fileCode>>) =>
  (error: unknown) =>
    error instanceof CsvError;

/** Every book of the diary as it is stored, in a CSV table to hand on. */
export const exportCsv = (): AppThunk<Promise<OutgoingFile>> => () =>
  watched(async () => {
    const { CSV_FILE_NAME, csvFileBytes } = await fileCode();
    const reading = Object.fromEntries((await DB.getReading()).map((record) => [record.postId, record]));
    const facts = Object.fromEntries((await DB.getFacts()).map((record) => [record.postId, record]));
    return { name: CSV_FILE_NAME, mimeType: 'text/csv', bytes: csvFileBytes(await DB.getPosts(), reading, facts) };
  });

/**
 * The code of `exportListsCsv`, fetched ahead: it is the way out when the storage has
 * gone, and the browser's cache of the app's files may have gone with it.
 */
export const prepareListsCsv = (): AppThunk<Promise<void>> => async () => {
  await fileCode();
};

/**
 * What the lists hold in memory as a CSV table: when the storage is gone, the one copy of
 * the books there still is (no cover can be read; a long description is its beginning,
 * marked as such).
 */
export const exportListsCsv = (): AppThunk<Promise<OutgoingFile>> => async (_dispatch, getState) => {
  const { CSV_FILE_NAME, csvFileBytes } = await fileCode();
  const state = getState();
  const books = lostCopyBooks([...getAllPosts(state), ...getWantReadPosts(state)]);
  return { name: CSV_FILE_NAME, mimeType: 'text/csv', bytes: csvFileBytes(books, getReading(state), getFacts(state)) };
};

/** A file handed on under its name, or not (false: this device cannot share files). */
export interface HandedFile {
  name: string;
  handed: Handed | false;
}

/**
 * The database and every cover of the diary, handed on as one zip: a phone writes it into
 * the shared file a piece at a time, the browser hands on what its workers made.
 */
export const exportFullCopy = (): AppThunk<Promise<HandedFile>> => () =>
  watched(async () => {
    const { FULL_COPY_NAME, shareFullCopy } = await fileCode();
    return { name: FULL_COPY_NAME, handed: await shareFullCopy() };
  });

/** A picked CSV file read and held against the diary: what an import would add. */
export const readCsvImport =
  (picked: PickedDocument): AppThunk<Promise<{ reading: CsvReading; summary: CsvSummary }>> =>
  async () => {
    const csv = await fileCode();
    return watched(async () => {
      const reading = await csv.readCsvFile(picked, new Date());
      return { reading, summary: await csv.summarizeCsv(reading) };
    }, isCsvFault(csv));
  };

/**
 * Adds the books of a read CSV file in one transaction; the lists then reload and screens
 * opened on the old lists close, as after a backup import.
 */
export const importCsv =
  (reading: CsvReading, unratedRating: UnratedRating): AppThunk<Promise<CsvImportResult>> =>
  async (dispatch) => {
    const csv = await fileCode();
    const result = await watched(() => csv.addCsvBooks(reading, unratedRating), isCsvFault(csv));
    await dispatch(reloadAfterImport());
    return result;
  };
