import type { DiaryAccess, DiaryState } from './diaryAccess.types';
import { logError } from '../lib/log';

// One tab at a time holds the diary: the browser's SQLite storage allows one holder, and a
// second one breaks the database for the life of its page. The holder keeps a Web Lock;
// another tab asks it to let go over a BroadcastChannel.
const LOCK = 'quillmark-diary';
const CHANNEL = 'quillmark-diary';
// Kept per tab across reloads: this tab asked for the diary / gave it away.
const CLAIMED = 'quillmark-diary-claimed';
const HANDED_OVER = 'quillmark-diary-handed-over';
const OPEN_TRIES = 'quillmark-diary-open-tries';

/** How long a new page waits for the one it replaces (a reload) to let go. */
const START_WAIT_MS = 2_000;
/** Pause after a hand-over: the other tab's storage worker ends with its page. */
const AFTER_HANDOVER_MS = 400;
// A page reloaded while it read a large diary keeps the storage until its worker has
// finished that read: each fresh try waits a little longer (about ten seconds in all).
const MAX_OPEN_TRIES = 6;
const RETRY_PAUSE_MS = 700;

let current: DiaryState = 'checking';
const listeners = new Set<() => void>();
let waiting: (() => void)[] = [];
let letGo: (() => void) | null = null;
let releaseWork: () => Promise<void> = () => Promise.resolve();
let channel: BroadcastChannel | null = null;

function setState(next: DiaryState): void {
  current = next;
  if (next === 'open') {
    for (const resolve of waiting) resolve();
    waiting = [];
  }
  for (const listener of listeners) listener();
}

/** Holds the lock for as long as this page keeps the diary. */
function hold(lock: Lock | null): Promise<void> | undefined {
  if (!lock) return undefined;
  sessionStorage.removeItem(CLAIMED);
  sessionStorage.removeItem(HANDED_OVER);
  setState('open');
  return new Promise<void>((resolve) => {
    letGo = resolve;
  });
}

async function release(): Promise<void> {
  if (current !== 'open' || !letGo) return;
  setState('elsewhere');
  try {
    await releaseWork();
  } catch (error) {
    logError(error);
  }
  sessionStorage.setItem(HANDED_OVER, '1');
  letGo();
  letGo = null;
  // The storage worker keeps its files while this page lives: a fresh page lets them go.
  window.location.reload();
}

function start(): void {
  if (typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined') {
    setState('open');
    return;
  }
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<{ type?: string }>) => {
    if (event.data?.type === 'release') release().catch(logError);
  };
  if (sessionStorage.getItem(HANDED_OVER) === '1') {
    setState('elsewhere');
    return;
  }
  if (sessionStorage.getItem(CLAIMED) === '1') {
    navigator.locks.request(LOCK, hold).catch(logError);
    return;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), START_WAIT_MS);
  navigator.locks
    .request(LOCK, { signal: controller.signal }, (lock) => {
      clearTimeout(timer);
      return hold(lock);
    })
    .catch(() => {
      if (current === 'checking') setState('elsewhere');
    });
}

export const diaryAccess: DiaryAccess = {
  state: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  whenHeld() {
    return current === 'open' ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
  },
  claim() {
    if (current === 'open') return;
    sessionStorage.setItem(CLAIMED, '1');
    sessionStorage.removeItem(HANDED_OVER);
    setState('checking');
    channel?.postMessage({ type: 'release' });
    navigator.locks
      .request(LOCK, async (lock) => {
        await new Promise((resolve) => setTimeout(resolve, AFTER_HANDOVER_MS));
        return hold(lock);
      })
      .catch(logError);
  },
  setReleaseWork(work) {
    releaseWork = work;
  },
  async openFailed(error) {
    logError(error);
    const tries = Number(sessionStorage.getItem(OPEN_TRIES) ?? '0') + 1;
    sessionStorage.setItem(OPEN_TRIES, String(tries));
    if (tries >= MAX_OPEN_TRIES) {
      setState('failed');
      return;
    }
    // The storage of the page before may not have let go yet; a fresh page tries again.
    sessionStorage.setItem(CLAIMED, '1');
    await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS * tries));
    window.location.reload();
  },
  opened() {
    sessionStorage.removeItem(OPEN_TRIES);
  },
  retry() {
    sessionStorage.removeItem(OPEN_TRIES);
    sessionStorage.setItem(CLAIMED, '1');
    window.location.reload();
  },
};

start();
