import { FULL_COPY_TYPE, type ExportFullCopy } from './exportFullCopy.types';
import { FULL_COPY_NAME, makeFullCopy } from './fullCopy';
import { shareFile } from '../platform/shareFile';

/** The browser compresses the copy in web workers and hands it on whole. */
export const exportFullCopy: ExportFullCopy = async () =>
  shareFile({ name: FULL_COPY_NAME, mimeType: FULL_COPY_TYPE, bytes: await makeFullCopy() });
