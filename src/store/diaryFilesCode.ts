// Everything the file operations run (the copies, the imports, CSV and zip: papaparse and
// fflate), as one module: the web loads it as one bundle when an operation first needs
// it. Imported on their own, its parts would share their libraries through the bundle
// that loads with the first screen.
export { autoCopiesBytes, dailyAutoCopy, deleteAutoCopy, keepAutoCopy, listAutoCopies } from '../backup/autoCopies';
export { ImportCancelled, ImportError, NOT_A_DATABASE_FILE, importBackup } from '../backup/importBackup';
export { CSV_FILE_NAME, csvFileBytes } from '../transfer/csvExport';
export { FULL_COPY_NAME } from '../transfer/fullCopy';
export { CsvError, addCsvBooks, readCsvFile, summarizeCsv } from '../transfer/importCsv';
export { shareFullCopy } from '../transfer/shareFullCopy';
