/*
 * Checks static file serving at two levels: `resolveStaticPath` called directly, and a running
 * server asked through `fetch`. The `before` hook lays out a `dist` folder with a secret file
 * beside it, and a symlink inside that points to the secret. Nothing may lead from the first to
 * the second.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { createSiteServer } from './server.mjs';
import { resolveStaticPath } from './staticFiles.mjs';

let root;
let outside;
let server;
let base;

let top;

before(async () => {
  // `root` and `outside` both lie under `top`, so "../secret.txt" names a real file and a null
  // result cannot come from its absence.
  top = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-site-'));
  root = path.join(top, 'dist');
  outside = path.join(top, 'secret.txt');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'assets', 'a.wasm'), 'wasm');
  fs.writeFileSync(outside, 'secret');
  fs.symlinkSync(outside, path.join(root, 'link.txt'));
  server = createSiteServer({ root });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  fs.rmSync(top, { recursive: true, force: true });
});

test('resolves files inside the build and nothing outside it', () => {
  // The resolver returns real paths, and the temporary folder may itself be reached through a
  // symlink, so the expected path is resolved too.
  assert.equal(resolveStaticPath(root, '/assets/a.wasm'), fs.realpathSync(path.join(root, 'assets', 'a.wasm')));
  assert.equal(resolveStaticPath(root, '/'), fs.realpathSync(path.join(root, 'index.html')));
  // In turn: plain and encoded dots, encoded slashes, a backslash, the symlink, a NUL byte, and a
  // broken percent sequence that makes `decodeURIComponent` throw.
  for (const escape of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    '/link.txt',
    '/a%00b',
    '/%E0%A4%A',
  ]) {
    assert.equal(resolveStaticPath(root, escape), null, escape);
  }
});

test('every reply carries the isolation headers; wasm has its type; unknown paths get the app', async () => {
  const wasm = await fetch(`${base}/assets/a.wasm`);
  assert.equal(wasm.headers.get('content-type'), 'application/wasm');
  assert.equal(wasm.headers.get('cross-origin-opener-policy'), 'same-origin');
  assert.equal(wasm.headers.get('cross-origin-embedder-policy'), 'credentialless');
  const route = await fetch(`${base}/some/screen`);
  assert.equal(route.status, 200);
  assert.equal(await route.text(), '<html>app</html>');
  assert.equal(route.headers.get('cross-origin-embedder-policy'), 'credentialless');
});

test('a build file that is gone gets 404, never the app page in its place', async () => {
  // The first two lie in build folders; the others are known by their file type alone.
  for (const gone of ['/_expo/static/js/web/old-0123abcd.js', '/assets/gone.png', '/old-chunk.js', '/robots.txt']) {
    const reply = await fetch(`${base}${gone}`);
    assert.equal(reply.status, 404, gone);
    assert.notEqual(await reply.text(), '<html>app</html>', gone);
  }
  // A screen whose address has a dot is still a screen.
  assert.equal((await fetch(`${base}/book/1?title=${encodeURIComponent('Т. 1.')}`)).status, 200);
});

test('a request that tries to leave the build gets no file from outside it', async () => {
  // `fetch` resolves "%2e%2e" as a parent step before sending, so these arrive as "/secret.txt";
  // the direct calls above cover the encoded forms.
  for (const escape of ['/%2e%2e/secret.txt', '/link.txt', '/assets/%2e%2e/%2e%2e/secret.txt']) {
    const reply = await fetch(`${base}${escape}`);
    assert.notEqual(await reply.text(), 'secret', escape);
  }
});
