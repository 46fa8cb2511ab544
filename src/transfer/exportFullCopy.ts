import { FULL_COPY_TYPE, type ExportFullCopy } from './exportFullCopy.types';
import { FULL_COPY_NAME } from './fullCopy';
import { writeFullCopyFile } from './fullCopyFile';
import { shareWrittenFile } from '../platform/shareFile';

/** A phone streams the copy into the file the share sheet takes: no diary-sized buffer. */
export const exportFullCopy: ExportFullCopy = () =>
  shareWrittenFile({ name: FULL_COPY_NAME, mimeType: FULL_COPY_TYPE }, (uri) => writeFullCopyFile(uri));
