/*
 * Checks that a failed font load neither rejects bootstrap nor keeps the diary from opening.
 */
import * as Font from 'expo-font';
import fs from 'node:fs';

import { bootstrap } from './bootstrap';
import { DB } from '../db/DB';
import { databasePath } from '../platform/sqlite.node';

// No diary yet: start-up has to make the book table.
beforeEach(async () => {
  // Closed before the file is deleted, so the next opening cannot go on with a connection to the
  // old file.
  await DB.close();
  fs.rmSync(databasePath('quillmark.db'), { force: true });
});
afterEach(() => jest.restoreAllMocks());

it('makes the diary ready even when a face fails to load, and logs the failure', async () => {
  jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('no such font'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await bootstrap();
  await expect(DB.getPosts()).resolves.toEqual([]);
  expect(log).toHaveBeenCalledWith('Error: no such font');
});
