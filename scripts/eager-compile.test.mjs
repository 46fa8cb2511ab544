/*
 * Runs compileEagerly on small made-up build folders and reads back the bundles and source maps
 * afterwards. A folder holds just what that function reads: index.html with its script tags, the
 * bundles, and a map beside each.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { compileEagerly } from './build-web.mjs';

const WEB_JS = '_expo/static/js/web';
/**
 * Spelled out again because build-web.mjs does not export its constant; the two must stay equal.
 */
const HINT = '//# allFunctionsCalledOnLoad';

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A build folder: a page that starts `started`, and bundles (name → code) with source maps. */
function buildWith(started, bundles) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-eager-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, WEB_JS), { recursive: true });
  // The slash before the name matters: compileEagerly counts a bundle as started when the page
  // contains "/" followed by its file name.
  const scripts = started.map((name) => `<script src="/${WEB_JS}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
  for (const [name, code] of Object.entries(bundles)) {
    fs.writeFileSync(path.join(dir, WEB_JS, name), code);
    // Semicolons separate generated lines, so these mappings cover two lines, and one more in
    // front stands for the inserted hint line.
    fs.writeFileSync(path.join(dir, WEB_JS, `${name}.map`), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  }
  return dir;
}

const read = (dir, name) => fs.readFileSync(path.join(dir, WEB_JS, name), 'utf8');
const mappingsOf = (dir, name) => JSON.parse(read(dir, `${name}.map`)).mappings;

test('the started bundles and the add form’s are compiled as they load, their maps a line down; the rest stay lazy', () => {
  // The page does not load formScreens-ab12.js, which is picked by its name pattern; the
  // statistics bundle meets neither condition.
  const dir = buildWith(['__common-2.js', 'index-3.js'], {
    '__common-2.js': 'common()',
    'index-3.js': 'main()',
    'formScreens-ab12.js': 'form()',
    'StatisticsScreen-cd34.js': 'charts()',
  });
  compileEagerly(dir);
  for (const [name, code] of [
    ['__common-2.js', 'common()'],
    ['index-3.js', 'main()'],
    ['formScreens-ab12.js', 'form()'],
  ]) {
    assert.equal(read(dir, name), `${HINT}\n${code}`, name);
    assert.equal(mappingsOf(dir, name), ';AAAA;AACA', name);
  }
  assert.equal(read(dir, 'StatisticsScreen-cd34.js'), 'charts()');
  assert.equal(mappingsOf(dir, 'StatisticsScreen-cd34.js'), 'AAAA;AACA');

  // A second pass changes nothing: the maps would otherwise move a second line.
  compileEagerly(dir);
  assert.equal(read(dir, 'index-3.js'), `${HINT}\nmain()`);
  assert.equal(mappingsOf(dir, 'index-3.js'), ';AAAA;AACA');
});

test('a build without the add form’s bundle, or a page that starts none, stops the build', () => {
  assert.throws(() => compileEagerly(buildWith(['index-3.js'], { 'index-3.js': 'main()' })), /formScreens/);
  // The form bundle has to be present here: its check runs before the one for started bundles and
  // would throw first.
  assert.throws(
    () => compileEagerly(buildWith([], { 'index-3.js': 'main()', 'formScreens-ab12.js': 'form()' })),
    /starts no bundle/
  );
});
