import { FULL_COPY_NAME } from './fullCopy';
import { writeFullCopyFile } from './fullCopyFile';
import { FULL_COPY_TYPE, type ShareFullCopy } from './shareFullCopy.types';
import { shareWrittenFile } from '../platform/shareFile';

/** A phone streams the copy into the file the share sheet takes: no diary-sized buffer. */
export const shareFullCopy: ShareFullCopy = () =>
  shareWrittenFile({ name: FULL_COPY_NAME, mimeType: FULL_COPY_TYPE }, (uri) => writeFullCopyFile(uri));
