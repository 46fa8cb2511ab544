/*
 * Runs DailyCopy against a test database and the copies folder on disk, with the idle moment held
 * back by hand. Idle requests pile up in one array, which shows when the component reaches that
 * wait and how often. Both the folder and the array are emptied before the test, so the counts
 * start from zero.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Provider } from 'react-redux';

import { DailyCopy } from './DailyCopy';
import { listAutoCopies } from '../backup/autoCopies';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { loadPosts } from '../store/operations';
import { createAppStore } from '../store/store';
import { book, freshDatabase } from '../test/freshDatabase';

const copiesFolder = path.join(fileURLToPath(files.documentDirectory), 'AutoCopies');
const idle: (() => void)[] = [];

beforeEach(async () => {
  await freshDatabase();
  fs.rmSync(copiesFolder, { recursive: true, force: true });
  idle.length = 0;
  // The platform's idle callback, answered by the test.
  global.requestIdleCallback = ((callback: () => void) => {
    // Kept, not run. The returned handle is the new length, 1 for the first request.
    idle.push(callback);
    return idle.length;
  }) as typeof requestIdleCallback;
});

it("the day's copy waits for the lists, their drawing and an idle moment, and is made once", async () => {
  await DB.createPost(book({ title: 'Первая' }));
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <DailyCopy pauseMs={10} />
    </Provider>
  );
  // Nothing before the lists are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // 50 ms is five times the 10 ms pause, so the pause alone cannot explain the empty array.
  expect(idle).toEqual([]);

  await act(async () => {
    await store.dispatch(loadPosts());
  });
  await waitFor(() => expect(idle).toHaveLength(1));
  expect(await listAutoCopies()).toEqual([]);

  await act(async () => idle[0]!());
  await waitFor(async () => expect(await listAutoCopies()).toHaveLength(1));

  // Lists read again (a pull to refresh, an import) start no second one.
  await act(async () => {
    await store.dispatch(loadPosts());
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The array is not cleared, so 1 is still the first request.
  expect(idle).toHaveLength(1);
  view.unmount();
});
