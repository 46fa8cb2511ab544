// The decisions of the two main-list reminders, from the record stored under their keys.

export interface RatingPromptRecord {
  countOpen: number;
  notShow: number;
}

export interface BackupReminderRecord {
  countOpen: number;
}

export interface CheckResult<T> {
  /** The record to merge into storage, when anything is written. */
  write?: T;
  /** Whether this placement shows its reminder (the prompt after its delay). */
  show: boolean;
}

export const RATING_PROMPT_DELAY_MS = 2000;

function parse(stored: string | null): Record<string, unknown> | null | 'unreadable' {
  if (stored === null) return null;
  try {
    const value = JSON.parse(stored);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** First placement counts 1; the prompt comes at every tenth after, until switched off. */
export function ratingPromptCheck(stored: string | null): CheckResult<RatingPromptRecord> {
  const record = parse(stored);
  if (record === null) return { write: { countOpen: 1, notShow: 0 }, show: false };
  if (record === 'unreadable' || !isInt(record.countOpen) || !isInt(record.notShow)) return { show: false };
  if (record.countOpen >= 10 && record.notShow === 0) return { write: { countOpen: 1, notShow: 0 }, show: true };
  if (record.notShow !== 1) return { write: { countOpen: record.countOpen + 1, notShow: 0 }, show: false };
  return { show: false };
}

/** The banner comes at every hundredth placement of the filled main list. */
export function backupReminderCheck(stored: string | null): CheckResult<BackupReminderRecord> {
  const record = parse(stored);
  if (record === null) return { write: { countOpen: 1 }, show: false };
  if (record === 'unreadable' || !isInt(record.countOpen)) return { show: false };
  if (record.countOpen < 100) return { write: { countOpen: record.countOpen + 1 }, show: false };
  return { write: { countOpen: 1 }, show: true };
}
