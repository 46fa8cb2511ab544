/*
 * Drives idleMoments with fake timers, so a moment comes only when the test runs them.
 */
import { idleMoments } from './idleMoments';

describe('idleMoments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves each moment only once the event loop comes round to it', async () => {
    const moments = idleMoments(1000);
    const seen: boolean[] = [];
    const first = moments.next().then((idle) => seen.push(idle));
    // Lets waiting promise callbacks run, so a moment resolved too early would already be in seen.
    await Promise.resolve();
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    await first;
    const second = moments.next().then((idle) => seen.push(idle));
    jest.runOnlyPendingTimers();
    await second;
    expect(seen).toEqual([true, true]);
  });

  it('answers false to the moment waited for when stopped, and to every later one, and runs nothing more', async () => {
    const moments = idleMoments(1000);
    const waited = moments.next();
    moments.stop();
    await expect(waited).resolves.toBe(false);
    await expect(moments.next()).resolves.toBe(false);
    // No timer is left: stop cancelled the first wait, and the later next scheduled none.
    expect(jest.getTimerCount()).toBe(0);
  });
});
