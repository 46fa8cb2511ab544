/*
 * Runs the two icon steps of the web build on throwaway folders and checks what they leave on
 * disk. Each test gets its own folder from `buildWith`, which holds the real icon font and a
 * single bundle, so one test's edits can't reach another. The font step is judged by file names
 * and sizes, the glyph map step by the bundle's text. Both are also given input they must refuse.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { cutGlyphMap, subsetIconFont } from './build-web.mjs';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const GLYPHS = JSON.parse(
  fs.readFileSync(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    'utf8'
  )
);
const FONT = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const ORIGINAL = 'MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf';

const made = [];
// Runs once after the tests, failed ones included; `force` keeps a folder that is already gone
// from raising an error.
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A build folder with the whole icon font and one bundle of the given code. */
function buildWith(code) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-icons-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  fs.copyFileSync(FONT, path.join(dir, 'assets/fonts', ORIGINAL));
  // The font's address goes into the bundle too, so a test can see whether it was replaced along
  // with the file.
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), `${code};var font="/assets/fonts/${ORIGINAL}";`);
  return dir;
}

const fontOf = (dir) => fs.readdirSync(path.join(dir, 'assets/fonts'));

test('the icon font keeps the icons the bundles name, under a name of its own that the bundle loads', async () => {
  // The glyph map's own "name":code pairs name no icon.
  const glyphMap = '{"plus":983061,"crown":983450,"zodiac-aries":985726}';
  const one = buildWith(`map=${glyphMap};icon("crown")`);
  // Differs from the first build only by naming `plus`, in single quotes; both maps list it.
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

/** The whole glyph map as the minifier writes it: bare names where it can, 985e3 for 985000. */
function minifiedGlyphMap() {
  const entries = Object.entries(GLYPHS).map(([name, code]) => {
    const key = /^[a-z_$][a-z0-9_$]*$/.test(name) ? name : JSON.stringify(name);
    // 983061 leaves a remainder of 61, so it is written in full.
    return `${key}:${code % 1000 === 0 ? `${code / 1000}e3` : code}`;
  });
  return `{${entries.join(',')}}`;
}

const bundleOf = (dir) => fs.readFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), 'utf8');

test('the glyph map in the bundle keeps only the icons the bundles name, with their codes', () => {
  // `crowns` only contains an icon's name, so it must add nothing to the kept map.
  const dir = buildWith(`l.exports=${minifiedGlyphMap()};icon("crown");icon('car-estate');other="crowns"`);
  cutGlyphMap(dir);
  // The match ends at the first closing brace, which is enough for a flat map. `JSON.parse` then
  // requires the cut map's keys to be quoted.
  const [, literal] = bundleOf(dir).match(/l\.exports=(\{[^}]*\})/);
  assert.deepEqual(JSON.parse(literal), { 'car-estate': GLYPHS['car-estate'], crown: GLYPHS.crown });
});

test('a map that is not the whole glyph map is left as it is, and the build stops', () => {
  // Another table of the same shape: its entries are not the icons' codes.
  const other = minifiedGlyphMap().replace(/:(\d+)/g, (_, code) => `:${Number(code) + 1}`);
  const dir = buildWith(`l.exports=${other};icon("crown")`);
  assert.throws(() => cutGlyphMap(dir), /glyph map once/);
  assert.ok(bundleOf(dir).includes(other));
});
