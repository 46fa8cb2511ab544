/*
 * Builds a miniature web output in a temporary folder, with the font under its hashed name and a
 * bundle that refers to it, then lets subsetTitleFont rewrite both and checks the name, the
 * reference, the size and the letters kept.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import subsetFont from 'subset-font';

import { subsetTitleFont } from './build-web.mjs';

/**
 * Relative to the working directory, so the test has to be started from the project's root.
 */
const FONT = 'node_modules/@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf';
const ORIGINAL = 'Lobster_400Regular.c3191f3b933ae0bd46335e178744326e.ttf';

test('the header face is cut to Latin and Cyrillic, as WOFF2 under a name of its own that the bundle loads', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-title-font-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const fonts = path.join(dir, 'assets/fonts');
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(fonts, { recursive: true });
  fs.copyFileSync(FONT, path.join(fonts, ORIGINAL));
  const bundle = path.join(dir, '_expo/static/js/web/index-1.js');
  fs.writeFileSync(bundle, `var font="/assets/fonts/${ORIGINAL}";`);

  await subsetTitleFont(dir);
  const [cut] = fs.readdirSync(fonts);
  assert.match(cut, /^Lobster_400Regular\.[0-9a-f]{32}\.woff2$/);
  assert.ok(fs.readFileSync(bundle, 'utf8').includes(`/assets/fonts/${cut}`));
  const bytes = fs.readFileSync(path.join(fonts, cut));
  // Every WOFF2 file opens with this four-byte signature.
  assert.equal(bytes.subarray(0, 4).toString('latin1'), 'wOF2');
  assert.ok(bytes.length < fs.statSync(FONT).size / 4, `${bytes.length} bytes`);
  // A letter the cut face holds gives a face with its glyph; one it lost gives an empty one.
  const holding = async (letter) => (await subsetFont(bytes, letter, { targetFormat: 'truetype' })).length;
  // A Chinese character, which the cut face lacks, gives the size of a font without the wanted
  // glyph; more than 100 bytes above it counts as holding the letter.
  const none = await holding('\u4e00');
  for (const letter of ['Q', 'é', 'Ж', 'ё', '«', '—', '№']) assert.ok((await holding(letter)) > none + 100, letter);
  assert.ok((await holding('ğ')) <= none + 100, 'Latin Extended is not kept');
});
