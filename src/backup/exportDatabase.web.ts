import { DB } from '../db/DB';
import { DATABASE_NAME } from '../db/schema';

import type { ExportDatabase } from './exportDatabase.types';

export { SHARING_UNAVAILABLE } from './exportDatabase.types';

/**
 * The browser keeps the database in its private storage; export takes the file's bytes
 * once every statement issued before has run, and shares them as "quillmark.db", or
 * downloads them where the browser cannot share a file.
 */
export const exportDatabase: ExportDatabase = async () => {
  const bytes = await DB.exclusive((db) => db.serialize());
  const file = new File([bytes as BlobPart], DATABASE_NAME, { type: 'application/octet-stream' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    navigator.share({ files: [file] }).catch(() => undefined);
    return true;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = DATABASE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
};
