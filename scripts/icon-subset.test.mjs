import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { subsetIconFont } from './build-web.mjs';

const FONT = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const ORIGINAL = 'MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf';

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A build folder with the whole icon font and one bundle of the given code. */
function buildWith(code) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-icons-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  fs.copyFileSync(FONT, path.join(dir, 'assets/fonts', ORIGINAL));
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), `${code};var font="/assets/fonts/${ORIGINAL}";`);
  return dir;
}

const fontOf = (dir) => fs.readdirSync(path.join(dir, 'assets/fonts'));

test('the icon font keeps the icons the bundles name, under a name of its own that the bundle loads', async () => {
  // The glyph map's own "name":code pairs name no icon.
  const glyphMap = '{"plus":983061,"crown":983450,"zodiac-aries":985726}';
  const one = buildWith(`map=${glyphMap};icon("crown")`);
  const two = buildWith(`map=${glyphMap};icon("crown");icon('plus')`);
  await subsetIconFont(one);
  await subsetIconFont(two);
  const [fontOne] = fontOf(one);
  const [fontTwo] = fontOf(two);
  assert.notEqual(fontOne, ORIGINAL);
  assert.notEqual(fontOne, fontTwo, 'another set of icons is another file');
  const size = fs.statSync(path.join(one, 'assets/fonts', fontOne)).size;
  assert.ok(size > 0 && size < 20_000, `the font is ${size} bytes`);
  assert.ok(fs.statSync(path.join(two, 'assets/fonts', fontTwo)).size > size);
  const bundle = fs.readFileSync(path.join(one, '_expo/static/js/web/index-1.js'), 'utf8');
  assert.ok(bundle.includes(fontOne) && !bundle.includes(ORIGINAL));
});

test('a build whose bundles name no icon stops instead of shipping an empty font', async () => {
  await assert.rejects(subsetIconFont(buildWith('map={"plus":983061}')), /No icon name/);
});
