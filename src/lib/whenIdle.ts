import { nextFrame } from './nextFrame';

/**
 * Resolves once the screen has drawn what it was handed and the thread then has a moment
 * with nothing to do (the platform's idle callback: phones and browsers both have one),
 * at the latest `longestMs` after the frame.
 */
export async function whenIdle(longestMs = 10_000): Promise<void> {
  await nextFrame();
  await new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: longestMs });
    else setTimeout(resolve, 0);
  });
}
