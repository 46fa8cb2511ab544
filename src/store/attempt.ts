import { logError } from '../lib/log';
import { STORAGE_FULL } from '../lib/storageFullMessage';
import { SaidError } from '../lib/userMessage';

// Every operation does its storage work first and hands on its action only when that
// work succeeded. A failed statement or merge leaves the lists as they were and goes to
// the debug log; each resolves to whether its action was handed on, so that the screen
// that started it can tell the user.

/** What a failed write says about the storage: gone, full, or nothing (the write's own fault). */
export type FailureCause = 'lost' | 'full' | null;

let underWay = 0;
let onFailure: ((error: unknown) => Promise<FailureCause>) | null = null;

/**
 * Awaited after every failed write, before it reports the failure (start-up asks it to
 * check the storage, so the screen knows whether to ask to try again).
 */
export function watchFailures(listener: ((error: unknown) => Promise<FailureCause>) | null): void {
  onFailure = listener;
}

async function causeOf(error: unknown): Promise<FailureCause> {
  logError(error);
  return (await onFailure?.(error).catch((watchError: unknown) => (logError(watchError), null))) ?? null;
}

/** A write that failed because the storage went away: the screen over the app says so. */
export class StorageLostError extends SaidError {}

/**
 * Runs a write that reports its own failure (an import, an export, a copy) through the
 * same watch as the operations: a full storage fails with the words that say so, a lost
 * one with StorageLostError, so that no message blames a file for what the storage did.
 * `answered` names failures that need no watch (the person cancelled, a file of the wrong
 * kind was picked).
 */
export async function watched<T>(work: () => Promise<T>, answered?: (error: unknown) => boolean): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (answered?.(error)) throw error;
    const cause = await causeOf(error);
    if (cause === 'full') throw new SaidError(STORAGE_FULL, { cause: error });
    if (cause === 'lost') throw new StorageLostError('Хранилище дневника недоступно', { cause: error });
    throw error;
  }
}
let idleWaiters: (() => void)[] = [];

export async function attempt(work: () => Promise<void>): Promise<boolean> {
  underWay++;
  try {
    await work();
    return true;
  } catch (error) {
    await causeOf(error);
    return false;
  } finally {
    underWay--;
    if (underWay === 0) {
      for (const resolve of idleWaiters) resolve();
      idleWaiters = [];
    }
  }
}

/** Resolves once no operation is under way (a picture still moving counts). */
export function operationsIdle(): Promise<void> {
  return underWay === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));
}
