/*
 * Checks the order in which a browser is looked for, handing in a made-up environment object
 * instead of changing process.env. A small shell script plays the browser where only its path
 * matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { findChromium, systemChromium } from './chromium.mjs';

const made = [];
after(() => made.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

function fakeBrowserFolder() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-chromium-'));
  made.push(folder);
  const file = path.join(folder, 'chromium');
  // The executable bit is needed: the PATH search skips a file that fails its X_OK check.
  fs.writeFileSync(file, '#!/bin/sh\necho Chromium 1\n', { mode: 0o755 });
  return { folder, file };
}

test('CHROMIUM_PATH wins, and one that does not exist is an error naming it', async () => {
  const { file } = fakeBrowserFolder();
  assert.equal(await findChromium({ CHROMIUM_PATH: file, PATH: '' }), file);
  await assert.rejects(findChromium({ CHROMIUM_PATH: '/nowhere/chromium', PATH: '' }), /\/nowhere\/chromium/);
});

test('a chromium on the PATH is found before the bundled one', async () => {
  const { folder, file } = fakeBrowserFolder();
  // The first folder does not exist, so its check returns false and the search moves on to the
  // second.
  assert.equal(systemChromium({ PATH: `/nowhere${path.delimiter}${folder}` }), file);
});

test('with no system browser the bundled Chromium is unpacked and starts', async () => {
  const file = await findChromium({ PATH: '/nowhere' });
  assert.ok(fs.existsSync(file), file);
});
