import { FULL_COPY_NAME, makeFullCopy } from './fullCopy';
import { FULL_COPY_TYPE, type ShareFullCopy } from './shareFullCopy.types';
import { shareFile } from '../platform/shareFile';

/** The browser compresses the copy in web workers and hands it on whole. */
export const shareFullCopy: ShareFullCopy = async () =>
  shareFile({ name: FULL_COPY_NAME, mimeType: FULL_COPY_TYPE, bytes: await makeFullCopy() });
