import { logError } from '../lib/log';

// Every operation does its storage work first and hands on its action only when that
// work succeeded. A failed statement or merge leaves the lists as they were and goes to
// the debug log; each resolves to whether its action was handed on, so that the screen
// that started it can tell the user.

let underWay = 0;
let onFailure: (() => Promise<void>) | null = null;

/**
 * Awaited after every failed operation, before it reports the failure (start-up asks it
 * to check the storage, so the screen knows whether to ask to try again).
 */
export function watchFailures(listener: (() => Promise<void>) | null): void {
  onFailure = listener;
}
let idleWaiters: (() => void)[] = [];

export async function attempt(work: () => Promise<void>): Promise<boolean> {
  underWay++;
  try {
    await work();
    return true;
  } catch (error) {
    logError(error);
    await onFailure?.().catch(logError);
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
