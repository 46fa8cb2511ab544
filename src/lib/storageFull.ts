/**
 * Whether a failure says the device has no room left, rather than that the storage went
 * away: SQLite's SQLITE_FULL, a browser's QuotaExceededError, a full disk (ENOSPC, iOS's
 * out-of-space error). Looks through the causes an error was wrapped in.
 */
export function isStorageFullError(error: unknown, depth = 0): boolean {
  if (!error || typeof error !== 'object' || depth > 4) return false;
  const { name, message, code, cause } = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    cause?: unknown;
  };
  if (name === 'QuotaExceededError' || code === 'ENOSPC' || code === 'SQLITE_FULL') return true;
  if (typeof message === 'string' && FULL_MESSAGE.test(message)) return true;
  return isStorageFullError(cause, depth + 1);
}

const FULL_MESSAGE =
  /SQLITE_FULL|database or disk is full|QuotaExceeded|quota (has been )?exceeded|exceeded the quota|ENOSPC|no space left|out of space|NSFileWriteOutOfSpaceError|not enough (free )?space/i;
