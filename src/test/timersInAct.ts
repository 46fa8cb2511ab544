import { configure } from '@testing-library/react-native';

/**
 * The app moves on timers: animations, screen transitions, lists drawing in batches, the
 * notices' clock. Faked for each test, they move only inside act (the testing library's
 * waits advance them), so nothing changes on screen after a test has looked or ended.
 * Promise work (SQLite, files, storage) runs as it does in the app.
 */
export function timersOnlyInAct() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A wait then advances the faked clock 50 ms a round and its limit is faked time too,
    // while the real SQLite and file work it waits for takes longer on a loaded machine:
    // 30 s of faked time are 600 rounds. Jest's own limit still holds a test in real time.
    configure({ asyncUtilTimeout: 30_000 });
  });
  afterEach(() => jest.useRealTimers());
}
