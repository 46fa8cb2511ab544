import { whenIdle } from './whenIdle';

export interface IdleMoments {
  /** Resolves at the event loop's next idle moment: true, or false once stopped. */
  next: () => Promise<boolean>;
  /** Calls off the moment waited for; every later `next` resolves false at once. */
  stop: () => void;
}

/** Idle moments one after another, for work done in pieces while nothing else waits. */
export function idleMoments(timeout: number): IdleMoments {
  let stopped = false;
  let pending: { cancel: () => void; resolve: (idle: boolean) => void } | null = null;
  return {
    next: () =>
      new Promise<boolean>((resolve) => {
        if (stopped) return resolve(false);
        const cancel = whenIdle(() => {
          pending = null;
          resolve(true);
        }, timeout);
        pending = { cancel, resolve };
      }),
    stop: () => {
      stopped = true;
      pending?.cancel();
      pending?.resolve(false);
      pending = null;
    },
  };
}
