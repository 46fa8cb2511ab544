// The phone's thread as a person feels it: a beat queued on the event loop after every
// turn; the longest gap between two beats is the longest the thread answered nothing.

export interface Watched {
  /** The longest synchronous stretch, in ms. */
  longest: number;
  /** From the start to the end of the work, in ms. */
  total: number;
}

export async function watchStretches(work: () => Promise<unknown>): Promise<Watched> {
  const start = Date.now();
  let last = start;
  let longest = 0;
  let running = true;
  const beat = () => {
    const now = Date.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(beat, 0);
  };
  setTimeout(beat, 0);
  try {
    await work();
  } finally {
    running = false;
  }
  const end = Date.now();
  return { longest: Math.max(longest, end - last), total: end - start };
}
