/** A short notice at the bottom of the screen; with an action, one button (such as "Отменить"). */
export interface Notice {
  id: number;
  text: string;
  action?: { text: string; onPress: () => void };
  /** How long it stays, in milliseconds. */
  duration: number;
}

export interface NoticeOptions {
  duration?: number;
}

type Listener = (notice: Notice | null) => void;

/** Long enough to read a line and reach its button. */
export const NOTICE_DURATION = 5000;

// One notice at a time: a new one takes the place of the one shown.
let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(current));

export function showNotice(text: string, action?: Notice['action'], options: NoticeOptions = {}): void {
  current = { id: nextId++, text, action, duration: options.duration ?? NOTICE_DURATION };
  notify();
}

/** Closes the notice of this id, if it is still the one shown. */
export function dismissNotice(id: number): void {
  if (current?.id !== id) return;
  current = null;
  notify();
}

/**
 * Closes the notice shown, if it has an action: after an import replaced the diary, an
 * "Отменить" of a delete would put a book of the old diary into the new one.
 */
export function dismissActionNotice(): void {
  if (!current?.action) return;
  current = null;
  notify();
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
