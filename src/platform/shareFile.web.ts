import type { ClearSharedFiles, ShareFile } from './shareFile.types';

export type { Handed, OutgoingFile } from './shareFile.types';

/**
 * Shares the file through the browser's share sheet where it can take files (phones),
 * else downloads it under its name.
 */
export const shareFile: ShareFile = async ({ name, mimeType, bytes }) => {
  const file = new File([bytes as BlobPart], name, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    navigator.share({ files: [file] }).catch(() => undefined);
    return 'shared';
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'downloaded';
};

/** The browser keeps nothing of a file it handed on. */
export const clearSharedFiles: ClearSharedFiles = async () => undefined;
